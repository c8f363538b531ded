// The browser's first chunk carries only what start-up draws: Home, the tabs, onboarding and the
// alert banner. The other namespaces come with the later screens' chunk (./later).
import type { Namespace } from './es-MX/namespaces';
import errors from './es-MX/errors';
import onboarding from './es-MX/onboarding';
import passengers from './es-MX/passengers';
import places from './es-MX/places';
import shared from './es-MX/shared';
import type { Texts } from './types';

export const startupTexts: Readonly<Partial<Record<Namespace, Texts>>> = { shared, onboarding, places, passengers, errors };
