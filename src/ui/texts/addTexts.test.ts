/*
 * Checks that texts can be added to the running translator without overwriting what is loaded, and
 * which namespaces the browser starts with. The cases share one `i18n` instance, so each has to
 * leave it whole for the next.
 */
import { addTexts, i18n, LANGUAGE, t } from '@/ui/texts';

import { esMX } from './es-MX';
import { startupTexts } from './startupTexts.web';

describe('texts added after start-up', () => {
  // Puts back the namespaces a case has removed.
  afterEach(() => addTexts(esMX));

  test('a namespace missing at start is added with its plural forms, and reads back', () => {
    i18n.removeResourceBundle(LANGUAGE, 'contact');
    i18n.removeResourceBundle(LANGUAGE, 'passengers');
    expect(i18n.hasResourceBundle(LANGUAGE, 'contact')).toBe(false);
    addTexts(esMX);
    const [key, text] = Object.entries(esMX.contact)[0];
    expect(t(`contact:${key}`)).toBe(text);
    expect(i18n.getResourceBundle(LANGUAGE, 'passengers')).toHaveProperty('Passenger_other');
  });

  test('a namespace already loaded is left as it is', () => {
    i18n.addResource(LANGUAGE, 'shared', 'Probe', 'kept');
    addTexts({ shared: { Probe: 'replaced' } });
    expect(t('Probe')).toBe('kept');
    // Needed before the clean-up: a namespace that is still loaded is skipped, so the probe text
    // would otherwise stay.
    i18n.removeResourceBundle(LANGUAGE, 'shared');
  });

  test("the browser's first chunk carries the namespaces start-up draws", () => {
    expect(Object.keys(startupTexts).sort()).toEqual(['errors', 'onboarding', 'passengers', 'places', 'shared']);
    // `toBe` demands the very same objects, not equal copies.
    for (const [ns, texts] of Object.entries(startupTexts)) expect(texts).toBe(esMX[ns as keyof typeof esMX]);
  });
});
