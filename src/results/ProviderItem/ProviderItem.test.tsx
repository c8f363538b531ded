/*
 * Tests the provider card through what it renders and which callbacks it fires, plus the logo
 * address check on its own. Each card test calls setup, which draws a card with a fresh store and
 * returns the props, so that the mock callbacks can be inspected. The defaults describe an allied
 * bus line with a valid logo, no discount, no wallet amount and no details callback; a test
 * overrides just the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAndConfigureStore } from '@/app/appStore';
import { getT } from '@/ui/texts';

import ProviderItem, { isValidImageURL, type ProviderItemProps } from '.';

// Jest hoists this call above the imports, so the modules loaded there receive the stub and no
// event is sent.
jest.mock('@/services/analytics/client', () => ({ mpTrackEvent: jest.fn(async () => undefined) }));

// The rejected addresses show that the check is literal: "jpeg", upper case "PNG" and a trailing
// query all fail, since the text after the last dot must be exactly "png" or "jpg".
it.each([
  [undefined, false],
  ['', false],
  ['https://cdn.example/logos/sol.png', true],
  ['https://cdn.example/logos/sol.jpg', true],
  ['https://cdn.example/logos/sol.jpeg', false],
  ['https://cdn.example/logos/sol.PNG', false],
  ['https://cdn.example/logos/sol.png?v=2', false],
  ['https://cdn.example/logos/sol', false],
])('isValidImageURL(%p) is %p', (address, expected) => {
  expect(isValidImageURL(address)).toBe(expected);
});

/**
 * Overrides are spread last, so even an explicit undefined replaces a default here.
 */
function setup(overrides: Partial<ProviderItemProps> = {}) {
  const props: ProviderItemProps = {
    providerName: 'Autobuses Sol',
    id: 'sol',
    transportType: 'bus',
    lowestPrice: 1250,
    priceDescription: 'Viaje sencillo p/adulto',
    duration: 150,
    departuresDescription: ['Mañana', 'Tarde', 'Noche'],
    featured: false,
    index: 0,
    onPress: jest.fn(),
    t: getT(['providers', 'shared']),
    isLoggedIn: true,
    isAlly: true,
    logoUrl: 'https://cdn.example/logos/sol.png',
    navigate: jest.fn(),
    ...overrides,
  };
  render(
    <Provider store={createAndConfigureStore()}>
      <ProviderItem {...props} />
    </Provider>,
  );
  return props;
}

describe('ProviderItem', () => {
  it('shows the unformatted price, the departures on one line and the duration', () => {
    setup();
    // The price text has three children, namely the amount, a space and the nested "MXN", so index
    // 0 is the amount alone.
    expect(screen.getByTestId('provider-price').props.children[0]).toBe('$1250');
    expect(screen.getByText('Mañana, Tarde, Noche')).toBeTruthy();
    // tripCount is not among the defaults of setup, so the component's own default of 0 is shown.
    expect(screen.getByText('Salidas: 0')).toBeTruthy();
    expect(screen.queryByText('+ Detalles de la línea')).toBeNull();
    expect(screen.queryByTestId('disclaimer-badge')).toBeNull();
  });

  it('a not-allied line with a discount shows both badges, and a badge press does not choose the line', () => {
    const props = setup({ isAlly: false, hasDiscount: true });
    expect(screen.getByTestId('discount-badge')).toBeTruthy();
    // The badge lies beside the card's touchable and not inside it, which is what keeps onPress
    // from firing.
    fireEvent.press(screen.getByRole('button', { name: 'No Aliado' }));
    expect(props.onPress).not.toHaveBeenCalled();
    expect(screen.getByText(/Estos boletos están disponibles en la página de internet de Autobuses Sol/)).toBeTruthy();
  });

  it('a card drawn without a navigate function: "Ver más" only closes the tooltip', () => {
    // The undefined overrides the mock from setup, so the component falls back to its own
    // do-nothing function.
    setup({ isAlly: false, navigate: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'No Aliado' }));
    expect(screen.getByTestId('tooltip')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('a copyright-protected line shows its id as text even with a logo', () => {
    // The default logo address is valid, so the text can only result from the protection flag.
    setup({ isCopyrightProtected: true, id: 'sol.example/viaja' });
    expect(screen.getByText('sol.example/viaja')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('a combination names its sub-lines without logos and shows both transports and the connection', () => {
    // Each sub-line fails the logo check in its own way, one with a ".jpeg" address and one with
    // null, and so falls back to its name.
    setup({
      transportType: 'mixed',
      mixedProviders: [
        { id: 'sol', name: 'Autobuses Sol', logoUrl: 'https://cdn.example/sol.jpeg' },
        { id: 'y4', name: 'Volaris', logoUrl: null },
      ],
    });
    expect(screen.getByText('Autobuses Sol')).toBeTruthy();
    expect(screen.getByText('Volaris')).toBeTruthy();
    expect(screen.getByTestId('transport-flight')).toBeTruthy();
    expect(screen.getByTestId('transport-bus')).toBeTruthy();
    expect(screen.getByText('Viaje con conexión')).toBeTruthy();
  });

  // An amount of 0 must draw no line at all, while 12.5 must appear with two decimals as $12.50.
  it.each<[string, Partial<ProviderItemProps>, string | null]>([
    ['no wallet amount', { walletAmount: 0 }, null],
    ['signed in', { walletAmount: 12.5, isLoggedIn: true }, 'Gana $12.50 en tu Monedero'],
    ['signed out', { walletAmount: 12.5, isLoggedIn: false }, 'Regístrate y gana desde $12.50 en tu Monedero'],
  ])('wallet line: %s', (_name, overrides, text) => {
    setup(overrides);
    if (text === null) expect(screen.queryByTestId('wallet-line')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('a press on the wallet line opens its tooltip, not the line', async () => {
    const props = setup({ walletAmount: 12.5, isLoggedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Regístrate y gana desde $12.50 en tu Monedero' }));
    // The tooltip's sign-in link prepares its sign-in request after it is drawn.
    await act(async () => undefined);
    expect(screen.getByText('Regístrate o inicia sesión')).toBeTruthy();
    expect(props.onPress).not.toHaveBeenCalled();
  });

  it('starts its entrance index × 100 ms late and stops it when the card goes away', () => {
    const stop = jest.fn();
    // The fake animation never runs; it only records its settings and gives the test a stop
    // function to watch.
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    setup({ index: 10 });
    // The second argument of the first call is the configuration: index 10 times 100 ms gives a
    // delay of 1000.
    expect(timing.mock.calls[0][1]).toMatchObject({ delay: 1000, toValue: 1 });
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    // Puts the real Animated.timing back for the tests that follow.
    timing.mockRestore();
  });

  it('a line with details offers the button and the long press', () => {
    const onExtraInfo = jest.fn();
    const props = setup({ onExtraInfo, featured: true });
    expect(screen.getByText('Promocionado')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Detalles de la línea'));
    fireEvent(screen.getByTestId('provider-press'), 'longPress');
    // One call comes from the details button and one from the long press.
    expect(onExtraInfo).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('provider-press'));
    // Exactly one call also proves that the two actions before it did not choose the line.
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});
