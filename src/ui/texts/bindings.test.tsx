/*
 * Checks that the wrapper, the hook and the consumer element give a component the same translate
 * function. One label is drawn through each of them and its text compared, then the default
 * binding and the wrapper's other properties are covered.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TConsumer, useT, withT, type T, type WithT } from '@/ui/texts';

/**
 * Puts both lookups and the plain property into one string, so a single match covers them.
 */
function Label({ t, word }: WithT & { word: string }) {
  return <Text>{`${t('Contact Us')}|${t('Accept')}|${word}`}</Text>;
}

function HookLabel() {
  const t = useT(['contact', 'shared']);
  return <Label t={t} word="hook" />;
}

const Wrapped = withT(['contact', 'shared'])(Label);

describe('ways a screen gets its t', () => {
  // Each binds to contact first: "Accept" lives in shared only, so it shows as its key.
  test.each<[string, () => React.JSX.Element]>([
    ['component wrapper', () => <Wrapped word="wrapper" />],
    ['hook', () => <HookLabel />],
    ['consumer element', () => <TConsumer namespaces={['contact', 'shared']}>{(t: T) => <Label t={t} word="consumer" />}</TConsumer>],
  ])('%s', (_, element) => {
    render(element());
    // "Contact Us" is found in the first namespace. "Accept" is not, and no search of `shared`
    // follows. The pattern stops at the last bar because each case passes its own word.
    expect(screen.getByText(/^Contáctanos\|Accept\|/)).toBeTruthy();
  });

  test('without a list the binding is shared', () => {
    function Plain() {
      const t = useT();
      return <Text>{t('Accept')}</Text>;
    }
    render(
      <>
        <Plain />
        <TConsumer>{(t: T) => <Text>{t('Profile')}</Text>}</TConsumer>
      </>,
    );
    // With no list given, both unprefixed keys resolve to their Spanish texts.
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(screen.getByText('Mi Cuenta')).toBeTruthy();
  });

  test('the wrapper passes the other properties through and names itself', () => {
    render(<Wrapped word="kept" />);
    expect(screen.getByText(/\|kept$/)).toBeTruthy();
    // `Label` sets no `displayName`, so the wrapper takes the function's own name.
    expect(Wrapped.displayName).toBe('withT(Label)');
  });
});
