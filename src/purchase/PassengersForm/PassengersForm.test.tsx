/*
 * Drives the passengers form through what it draws: `setup` mounts it on a real store with stubbed
 * navigation and actions, and small helpers type and press by the Spanish labels. The checks then
 * read what reached `completePurchaseInfo`, `setAlert` and the navigation. Loading flags,
 * failures, the profile and a saved draft come in as props, so a test plays the outside world
 * through overrides and `rerender`. Sign-in, timer, analytics and push are mocked.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { letAnimationsEnd } from '../../../jest/settle';

import { rootReducer } from '@/app/core/store';
import { mixpanelClient } from '@/services/analytics/client';

import PassengersForm, { type PassengersFormProps } from './PassengersForm';

// Answers as signed out. The signed-in buyer of later tests comes from the profile props, not from
// here.
jest.mock('@/services/auth', () => ({ useAccountActions: () => ({ isLoggedIn: false, login: jest.fn() }) }));
jest.mock('@/purchase/timer', () => ({ PaymentTimer: () => null }));
// Jest lifts these mocks above the imports, so the `mixpanelClient` imported at the top is already
// this one. The id 'device-1' comes back in the `people_set` check of the profile test.
jest.mock('@/services/analytics/client', () => ({
  mpTrackEvent: jest.fn(async () => {}),
  mpGetDistinctId: jest.fn(() => 'device-1'),
  mixpanelClient: { identify: jest.fn(), people_set: jest.fn() },
}));
jest.mock('@/services/push', () => ({
  getDeviceState: jest.fn(async () => null),
  setEmail: jest.fn(),
  setExternalUserId: jest.fn(),
  setSMSNumber: jest.fn(),
}));

type Overrides = Partial<PassengersFormProps>;

/**
 * Mounts the form for one traveller with a purchase in place; a test passes just the props it
 * wants to differ.
 */
function setup(overrides: Overrides = {}) {
  // `isFocused` says yes by default, since the form is expected to move on to Payment just when it
  // is the screen in front.
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => undefined),
    isFocused: jest.fn(() => true),
  };
  // `completePurchaseInfo` returns a promise that never settles, so a send stays under way until
  // the test ends and nothing waiting for it runs. The overrides are spread last to win over the
  // defaults.
  const props = {
    navigation,
    route: { key: 'PassengersForm', name: 'PassengersForm' },
    passengers: { adult: 1, child: 0, infant: 0 },
    passengerTypes: [],
    isLoading: false,
    errorCreatingTickets: false,
    hasPurchase: true,
    fetchCountries: jest.fn(),
    completePurchaseInfo: jest.fn(() => new Promise<void>(() => {})),
    disableInsurance: jest.fn(async () => {}),
    setErrorCreatingTickets: jest.fn(),
    setAlert: jest.fn(),
    ...overrides,
  } as unknown as PassengersFormProps;
  // New for each `setup`, so a second form in the same test cannot pick anything up from the first
  // through the store.
  const store = createStore(rootReducer);
  const view = (next: PassengersFormProps) => (
    <Provider store={store}>
      <PassengersForm {...next} />
    </Provider>
  );
  const utils = render(view(props));
  // `more` is laid over the props of the first mount, not over the last rerender. A flag set in
  // one call is gone in the next unless it is passed again.
  return { props, navigation, rerender: (more: Overrides) => utils.rerender(view({ ...props, ...more })) };
}

/**
 * The buyer's section is drawn first, so for the name labels index 0 is the buyer, 1 is passenger
 * 1 and 2 is passenger 2.
 */
const type = (label: string, index: number, text: string) => fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
/**
 * The phone is typed with spaces on purpose: "55 1234 5678" has to leave the form as "5512345678".
 */
const fillBuyer = (name = 'José', lastName = 'Ñúñez') => {
  type('Nombre(s)', 0, name);
  type('Apellido(s)', 0, lastName);
  type('Correo electrónico', 0, 'jose@example.com');
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '55 1234 5678');
};
const toggleBuyer = () => fireEvent.press(screen.getAllByRole('checkbox', { name: '¿El comprador es pasajero?' })[0]);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

describe('PassengersForm', () => {
  // The field labels glide when a field is typed in.
  afterEach(() => letAnimationsEnd());
  // Clears the recorded calls but keeps the implementations given to `jest.fn`. Without it, a
  // check that `identify` was not called could fail on a call from an earlier test.
  afterEach(() => jest.clearAllMocks());

  // The numbering runs on across the types, adults first, then children, then infants: 2, 1 and 1
  // give passengers 1 to 4.
  test('draws the buyer section and one entry per traveller, and loads what it needs once', () => {
    const { props } = setup({ passengers: { adult: 2, child: 1, infant: 1 } });
    for (const text of ['Datos del comprador', 'Pasajeros', 'Pasajero 1 - Adulto', 'Pasajero 2 - Adulto', 'Pasajero 3 - Niño', 'Pasajero 4 - Bebé']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Nacionalidad')).toBeTruthy();
    expect(props.fetchCountries).toHaveBeenCalledTimes(1);
    expect(props.disableInsurance).toHaveBeenCalledTimes(1);
  });

  // Analytics is checked along with the purchase, so a refused form must not identify the buyer
  // either.
  test('Continue at once is refused with a warning; nothing is sent or identified', () => {
    const { props } = setup();
    pressContinue();
    expect(props.setAlert).toHaveBeenCalledWith('Atención', 'Por favor llene todos los campos y revise el formato', 'warn');
    expect(props.completePurchaseInfo).not.toHaveBeenCalled();
    expect(mixpanelClient.identify).not.toHaveBeenCalled();
  });

  // The second press comes while the first send is still pending. Nationality '1' and code '+52'
  // are not typed here, so they are the form's own starting values.
  test('a buyer who travels is sent as passenger 1, with the phone as digits, once however often Continue is pressed', () => {
    const { props } = setup();
    toggleBuyer();
    fillBuyer('Jose', 'Ñúñez');
    // A name changed after ticking the box is the one sent.
    type('Nombre(s)', 0, 'José');
    pressContinue();
    pressContinue();
    expect(props.completePurchaseInfo).toHaveBeenCalledTimes(1);
    expect(props.completePurchaseInfo).toHaveBeenCalledWith(
      {
        purchaserFirstName: 'José',
        purchaserLastName: 'Ñúñez',
        purchaserNationalityId: '1',
        email: 'jose@example.com',
        phone: '5512345678',
        countryCode: '+52',
      },
      [{ busCategory: 'general', firstName: 'José', lastName: 'Ñúñez', category: 'adult' }],
    );
    expect(mixpanelClient.identify).toHaveBeenCalledWith('jose@example.com', expect.objectContaining({ $phone: '5512345678' }));
  });

  // Ticking lends the buyer's names to passenger 1, and unticking has to take them back, so the
  // first Continue is refused. Index 1 then addresses passenger 1's own fields.
  test('ticking and unticking the box leaves passenger 1 needing names of its own', () => {
    const { props } = setup();
    fillBuyer();
    toggleBuyer();
    toggleBuyer();
    pressContinue();
    expect(props.completePurchaseInfo).not.toHaveBeenCalled();
    type('Nombre(s)', 1, 'Ana');
    type('Apellido(s)', 1, 'López');
    pressContinue();
    expect(props.completePurchaseInfo).toHaveBeenCalledWith(expect.anything(), [
      { busCategory: 'general', firstName: 'Ana', lastName: 'López', category: 'adult' },
    ]);
  });

  // Ticking the box is the one step before Continue; names, e-mail and phone come from the profile
  // props.
  test('a signed-in buyer travelling alone is sent from the profile without typing', () => {
    const { props } = setup({ givenName: 'Ana', familyName: 'López', pEmail: 'ana@example.com', phoneNumber: '5512345678' });
    expect(screen.getAllByLabelText('Nombre(s)')[0].props.value).toBe('Ana');
    toggleBuyer();
    pressContinue();
    expect(props.completePurchaseInfo).toHaveBeenCalledWith(
      expect.objectContaining({ purchaserFirstName: 'Ana', email: 'ana@example.com', phone: '5512345678' }),
      [{ busCategory: 'general', firstName: 'Ana', lastName: 'López', category: 'adult' }],
    );
    // A buyer with a profile has the phone and device id set with `people_set`, whereas the buyer
    // who typed an e-mail went through `identify`.
    expect(mixpanelClient.people_set).toHaveBeenCalledWith({ $phone: '5512345678', $onesignal_user_id: 'device-1' });
    expect(mixpanelClient.identify).not.toHaveBeenCalled();
  });

  // The signal to move on is `isLoading` going from true to false, so each part of the test first
  // raises the flag and then drops it.
  test('moves on to Payment once everything is ready, and back to the departures after a ticket failure', () => {
    const { props, navigation, rerender } = setup();
    rerender({ isLoading: true });
    rerender({ isLoading: false });
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');

    // Forgets the move to Payment just checked, or the last line of this test would find it.
    navigation.navigate.mockClear();
    rerender({ isLoading: true });
    // The error arrives while a leg is still busy: nothing happens until every leg is done.
    rerender({ isLoading: true, errorCreatingTickets: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The error flag is passed again because `rerender` starts from the first props. With the
    // loading over, the form lowers the flag and goes to the departures instead of Payment.
    rerender({ isLoading: false, errorCreatingTickets: true });
    expect(props.setErrorCreatingTickets).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Schedules', { way: 'departs' });
    expect(navigation.navigate).not.toHaveBeenCalledWith('Payment');
  });

  // The same loading sequence that opens Payment above, with only the focus changed.
  test('does not open Payment when another screen is in front', () => {
    const { navigation, rerender } = setup();
    navigation.isFocused.mockReturnValue(false);
    rerender({ isLoading: true });
    rerender({ isLoading: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The form must also hold back its usual start-up calls, which the first test expects once each.
  test('reached without a purchase, it goes back to Home and sends nothing', () => {
    const { props, navigation } = setup({ hasPurchase: false });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(props.disableInsurance).not.toHaveBeenCalled();
    expect(props.fetchCountries).not.toHaveBeenCalled();
  });

  // The number is typed under '+52' and the code changed afterwards, so this covers a number
  // entered before its country.
  test('another calling code is sent with its "+", and the number typed is not tested again', () => {
    const { props } = setup();
    toggleBuyer();
    fillBuyer();
    fireEvent.press(screen.getByRole('button', { name: /código de país/ }));
    fireEvent.changeText(screen.getByLabelText('Buscar país'), '+34');
    // Matches a button whose name ends in "(+34)", so the country's name does not matter.
    fireEvent.press(screen.getByRole('button', { name: /\(\+34\)$/ }));
    pressContinue();
    expect(props.completePurchaseInfo).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '5512345678', countryCode: '+34' }),
      expect.anything(),
    );
  });

  test('each last name moves on to the next traveller; the last one closes the keyboard', () => {
    setup({ passengers: { adult: 3, child: 0, infant: 0 } });
    // Skips the first field, the buyer's. The last traveller has no `nextRef`, which is what turns
    // its key into 'done'.
    const [, ...travellers] = screen.getAllByLabelText('Apellido(s)');
    expect(travellers.map((field) => field.props.returnKeyType)).toEqual(['next', 'next', 'done']);
  });

  describe('started again after a failure sent it back to the departures', () => {
    // Serves both ways: the first form must save exactly this, and later forms start from it.
    // `counts` says which travellers it was made for and has to agree with the list, two adults
    // here.
    const sent = {
      counts: { adult: 2, child: 0, infant: 0 },
      purchaser: { name: 'José', lastName: 'Ñúñez', email: 'jose@example.com', phone: '5512345678', formattedPhone: '+525512345678', countryCode: '+52', nationality: '1' },
      isBuyer: true,
      passengers: [
        { category: 'adult' as const, firstName: 'José', lastName: 'Ñúñez', busCategory: 'general' },
        { category: 'adult' as const, firstName: 'Ana', lastName: 'López', busCategory: 'student' },
      ],
    };
    // Reads the current texts of the fields with a label, the buyer's first.
    const values = (label: string) => screen.getAllByLabelText(label).map((field) => field.props.value);

    test('Continue saves what it sends; a new form for the same travellers shows it and sends it at once, with no warning', () => {
      const first = setup({ passengers: { adult: 2, child: 0, infant: 0 }, passengerTypes: ['general', 'student'], savePassengersDraft: jest.fn() });
      toggleBuyer();
      fillBuyer();
      type('Nombre(s)', 2, 'Ana');
      type('Apellido(s)', 2, 'López');
      // Each of the two travellers has a category button, so index 1 opens Ana's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Categoría' })[1]);
      fireEvent.press(screen.getByRole('button', { name: 'Estudiante' }));
      pressContinue();
      expect(first.props.savePassengersDraft).toHaveBeenCalledWith(sent);
      // The first form goes away completely, which leaves the draft as the second one's source.
      screen.unmount();

      const { props } = setup({ passengers: { adult: 2, child: 0, infant: 0 }, passengerTypes: ['general', 'student'], passengersDraft: sent });
      // José appears twice, once as the buyer and once as passenger 1, whose entry shows the
      // buyer's names while the box is ticked.
      expect(values('Nombre(s)')).toEqual(['José', 'José', 'Ana']);
      expect(values('Apellido(s)')).toEqual(['Ñúñez', 'Ñúñez', 'López']);
      expect(values('Correo electrónico')).toEqual(['jose@example.com']);
      expect(screen.getByLabelText('Teléfono').props.value).toBe('5512345678');
      expect(screen.getAllByRole('checkbox', { name: '¿El comprador es pasajero?' })[0].props.accessibilityState).toMatchObject({ checked: true });
      // Nothing is typed before this, so the restored names must already count as valid for the
      // send to go through.
      pressContinue();
      expect(props.setAlert).not.toHaveBeenCalled();
      expect(props.completePurchaseInfo).toHaveBeenCalledWith(expect.objectContaining({ purchaserFirstName: 'José', email: 'jose@example.com', phone: '5512345678', countryCode: '+52' }), [
        { busCategory: 'general', firstName: 'José', lastName: 'Ñúñez', category: 'adult' },
        { busCategory: 'student', firstName: 'Ana', lastName: 'López', category: 'adult' },
      ]);
    });

    test('a phone of another country comes back on that country', () => {
      // Travellers and counts are cut down to one adult to match the form's default; a draft for
      // other travellers would be ignored.
      const { props } = setup({ passengersDraft: { ...sent, counts: { adult: 1, child: 0, infant: 0 }, passengers: [sent.passengers[0]], purchaser: { ...sent.purchaser, countryCode: '+34', formattedPhone: '+345512345678' } } });
      expect(screen.getByText('ES +34')).toBeTruthy();
      pressContinue();
      expect(props.completePurchaseInfo).toHaveBeenCalledWith(expect.objectContaining({ phone: '5512345678', countryCode: '+34' }), expect.anything());
    });

    // An entry that starts in buyer mode keeps its own names empty, so unticking shows '' for
    // passenger 1 while Ana stays as restored.
    test('unticking the box on a restored form asks passenger 1 for names of its own', () => {
      const { props } = setup({ passengers: { adult: 2, child: 0, infant: 0 }, passengersDraft: sent });
      toggleBuyer();
      expect(values('Nombre(s)')).toEqual(['José', '', 'Ana']);
      pressContinue();
      expect(props.completePurchaseInfo).not.toHaveBeenCalled();
      expect(props.setAlert).toHaveBeenCalledWith('Atención', 'Por favor llene todos los campos y revise el formato', 'warn');
    });

    // The draft is for two adults. The first case also has two travellers, an adult and a child,
    // so comparing totals would not be enough.
    test.each([
      ['other travellers', { passengers: { adult: 1, child: 1, infant: 0 } }],
      ['a signed-in buyer and other travellers', { passengers: { adult: 3, child: 0, infant: 0 }, givenName: 'Ana', familyName: 'López', pEmail: 'ana@example.com', phoneNumber: '5512345678' }],
    ])('a draft for %s is not used', (_name, overrides) => {
      setup({ ...overrides, passengersDraft: sent });
      // Without the draft the buyer's name falls back to the profile, 'Ana' in the second case, or
      // to empty when there is none.
      const profileName = 'givenName' in overrides ? overrides.givenName : '';
      expect(values('Nombre(s)')[0]).toBe(profileName);
      expect(values('Nombre(s)').slice(1).every((value) => value === '')).toBe(true);
      expect(screen.getAllByRole('checkbox', { name: '¿El comprador es pasajero?' })[0].props.accessibilityState).toMatchObject({ checked: false });
    });

    // The draft is passed again in the rerender and only `pEmail` differs, so the new address on
    // screen comes from that change.
    test("a signed-in buyer's draft stands over the profile, until a sign-in changes the e-mail", () => {
      const profile = { givenName: 'Ana', familyName: 'López', pEmail: 'ana@example.com', phoneNumber: '5598765432' };
      const { rerender } = setup({ ...profile, passengers: { adult: 2, child: 0, infant: 0 }, passengersDraft: sent });
      expect(values('Correo electrónico')).toEqual(['jose@example.com']);
      rerender({ ...profile, pEmail: 'otra@example.com', passengers: { adult: 2, child: 0, infant: 0 }, passengersDraft: sent });
      expect(values('Correo electrónico')).toEqual(['otra@example.com']);
    });
  });

  // Two categories are offered so that the adult has a choice; the infant, entry 2, has to go
  // without the drop-down all the same.
  test('offers the bus categories to every traveller but an infant', async () => {
    setup({ passengers: { adult: 1, child: 0, infant: 1 }, passengerTypes: ['general', 'student'] });
    expect(screen.getByTestId('passenger-1-category')).toBeTruthy();
    expect(screen.queryByTestId('passenger-2-category')).toBeNull();
    // Lets pending promise callbacks finish inside `act`, so that state they set does not land
    // after the test.
    await act(async () => {});
  });
});
