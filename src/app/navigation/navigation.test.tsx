/*
 * Runs the real navigators inside a navigation container and checks what a user would meet: shared
 * hook state, tab icons, page-view reports, the frame's padding and each screen's transition. Home
 * and pageView are replaced, while the on-demand screens are the real ones. Navigation is driven
 * from outside through a container ref, which also reads back the focused route and its options.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setIsStorageLoaded } from '@/app/shell/storage';
import { createAndConfigureStore } from '@/app/appStore';
import { pageView } from '@/services/security';
import CustomText from '@/ui/CustomText';

import BottomStackItem, { selectIcon } from './BottomStackItem';
import FunnelTab from './FunnelTab';
import { loadLater } from '../core/later';
import Routes from './Routes';
import { singletonHook, SingletonHooksContainer } from '../shell/navigation/singletonHooks';

// A returning user whose stored data is already read: Home opens nothing by itself.
function loadedStore() {
  // Each call builds a new store, so no test starts with state left by another.
  const store = createAndConfigureStore();
  store.dispatch(setIsStorageLoaded(true));
  return store;
}

// Home belongs to the search screens; a stand-in keeps these tests on the navigation itself.
jest.mock('@/search/Home', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to require what it uses
  // itself.
  const { View } = require('react-native');
  // The __esModule mark makes a default import give the component, not the whole object.
  return { __esModule: true, default: () => <View testID="home" /> };
});

// The later screens' code loads once up front, so each case waits only for the navigation.
beforeAll(() => loadLater(), 60000);

// Replaces pageView alone and keeps the module's other exports real, so calls can be recorded
// without changing the rest.
jest.mock('@/services/security', () => ({ ...jest.requireActual('@/services/security'), pageView: jest.fn() }));

describe('single-instance hooks', () => {
  // Assigned whenever the hook body runs, so it is undefined until the container hosts the hook.
  let bump: (() => void) | undefined;
  // The label shows where a value came from: 'initial 0' is the declared value, 'hosted 1' comes
  // from the running hook.
  const useCounter = singletonHook({ count: 0, label: 'initial' }, () => {
    const [count, setCount] = useState(1);
    bump = () => setCount((value) => value + 1);
    return { count, label: 'hosted' };
  });

  // Each Reader calls the hook separately, so equal texts in two of them show that the state is
  // shared.
  function Reader({ id }: { id: string }) {
    const { count, label } = useCounter();
    return <CustomText testID={id}>{`${label} ${count}`}</CustomText>;
  }

  test('callers see the declared initial value until the host mounts, then one shared state', () => {
    const { rerender } = render(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('initial 0');

    rerender(
      <>
        <SingletonHooksContainer />
        <Reader id="a" />
        <Reader id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('hosted 1');
    // One call raises the hosted count from 1 to 2, and both readers must follow.
    act(() => bump?.());
    expect(screen.getByTestId('a')).toHaveTextContent('hosted 2');
    expect(screen.getByTestId('b')).toHaveTextContent('hosted 2');
  });
});

describe('tab icons', () => {
  // 'boat' and the empty string have no entry. 'toString' is here because a plain table lookup
  // would find an inherited function for it.
  test.each([
    ['trips', 'bus'],
    ['tickets', 'ticket'],
    ['profile', 'user'],
    ['menu', 'bars'],
    ['hotels', 'bed'],
    ['boat', null],
    ['', null],
    ['toString', null],
  ])('type %j draws %j', async (type, glyph) => {
    expect(selectIcon(type)).toBe(glyph);
    render(<BottomStackItem type={type} tintColor="#000" />);
    // The box is expected in the null cases too, since it is drawn with or without a glyph.
    expect(await screen.findByTestId(`tab-icon-${type}`)).toBeTruthy();
  });
});

describe('funnel stack', () => {
  test('every change of the funnel stack is reported to fraud screening with a funnel route name', async () => {
    const ref = createNavigationContainerRef();
    render(
      <Provider store={loadedStore()}>
        <NavigationContainer ref={ref}>
          <FunnelTab />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('home');
    // Drops what mounting may have reported, so the calls read below come from the navigation.
    (pageView as jest.Mock).mockClear();

    // The ref carries no list of the funnel's routes, so navigate is cast to take a plain name and
    // parameters.
    act(() => (ref.navigate as (name: string, params: object) => void)('Providers', { way: 'departs' }));
    // Whatever the results screen draws, it has drawn once its code is in.
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    const reported = (pageView as jest.Mock).mock.calls.map(([name]) => name);
    expect(reported).toContain('Providers');
    // Finding 'Providers' would not rule out a stray name beside it, so each reported name is
    // checked against the two routes visited.
    expect(reported.every((name) => ['Home', 'Providers'].includes(name))).toBe(true);
  });
});

describe('root frame', () => {
  // The rows fall above, below and at the bottom of the range: 34 is cut to 20, while 8 and 0 pass
  // unchanged.
  test.each([
    [34, 20],
    [8, 8],
    [0, 0],
  ])('a bottom inset of %d leaves %d at the bottom', async (bottom, space) => {
    // Different left and right insets would reveal swapped sides. The cast relies on the hook
    // already being a Jest mock in this setup.
    (useSafeAreaInsets as jest.Mock).mockReturnValue({ top: 0, left: 4, right: 6, bottom });
    render(
      <Provider store={loadedStore()}>
        <NavigationContainer>
          <Routes />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('root-frame')).toHaveStyle({ paddingBottom: space, paddingLeft: 4, paddingRight: 6 });
  });
});

describe('screen options', () => {
  function renderApp() {
    const ref = createNavigationContainerRef();
    render(
      <Provider store={loadedStore()}>
        <NavigationContainer ref={ref}>
          <Routes />
        </NavigationContainer>
      </Provider>,
    );
    return ref;
  }
  type Ref = ReturnType<typeof renderApp>;
  // Wrapping the call in act applies the navigation's updates, so the ref can be read on the next
  // line.
  const go = (ref: Ref, name: string, params?: object) =>
    act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));

  // A screen's code comes in after it is opened; the test ends once it has been drawn.
  const drawn = () => waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());

  // These hold just the options under test; toMatchObject lets the real ones have more.
  const fromBottom = { animation: 'slide_from_bottom', presentation: 'card', headerBackVisible: false };
  const fromRight = { animation: 'slide_from_right', presentation: 'card' };
  // Names the whole way down, from Main through the tab to the screen. A bare 'SeatSelector'
  // called from outside would not say which stack is meant.
  const funnel = (screenName: string, params?: object) => ['Main', { screen: 'FunnelTab', params: { screen: screenName, params } }];

  // Each row holds a title, the arguments for go, the expected options, and whether a root-stack
  // screen is opened first.
  test.each([
    ['AppUpdate', ['AppUpdate', { isForced: true }], { ...fromBottom, headerShown: false, gestureEnabled: false }, false],
    ['AppMaintenance', ['AppMaintenance'], { ...fromBottom, headerShown: false, gestureEnabled: false }, false],
    [
      'VerifyPhone',
      ['VerifyPhone', { onPhoneNumberVerification: () => undefined, initPhoneNumber: '', initCountryCode: '+52' }],
      { ...fromBottom, gestureEnabled: false },
      false,
    ],
    ['Amenities', ['Amenities', { amenities: ['wifi'] }], fromBottom, false],
    // Opened by name from a root-stack screen, as the root stack's own.
    ['SeatSelector of the root stack', ['SeatSelector', { way: 'departs', isRoundTrip: false }], fromBottom, true],
    ['PaymentStatus', funnel('PaymentStatus'), { ...fromRight, gestureEnabled: false }, false],
    ['Providers', funnel('Providers', { way: 'departs' }), { ...fromRight, headerBackButtonDisplayMode: 'minimal' }, false],
  ] as [string, [string, object?], object, boolean][])('%s', async (_, [name, params], expected, overRoot) => {
    const ref = renderApp();
    await screen.findByTestId('home');
    // With BanksAccepted focused, the call starts in the root stack, so 'SeatSelector' is that
    // stack's own and slides from the bottom, not the funnel's.
    if (overRoot) go(ref, 'BanksAccepted');
    go(ref, name, params);
    // Options belong to the navigators, so they can be read before the screen's code has been
    // drawn.
    const options = ref.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject(expected);
    // Only the four routes hold the swipe back.
    if (!('gestureEnabled' in expected)) expect(options.gestureEnabled).not.toBe(false);
    // Root-stack screens show no back control of the header's own.
    if ('headerBackVisible' in expected) expect((options.headerLeft as () => unknown)()).toBeNull();
    await drawn();
  });

  test('seats opened from the funnel slide in from the right, and the return seats go on top of the outbound ones', async () => {
    const ref = renderApp();
    await screen.findByTestId('home');
    go(ref, ...(funnel('SeatSelector', { way: 'departs', isRoundTrip: true }) as [string, object]));
    expect(ref.getCurrentRoute()?.params).toEqual({ way: 'departs', isRoundTrip: true });
    expect(ref.getCurrentOptions()).toMatchObject(fromRight);

    // The funnel stack pushes the return seats over the outbound ones, as the seat screen does.
    const main = ref.getRootState()?.routes[0]?.state;
    // Main is the root's first route and its focused tab is FunnelTab, so this reaches the funnel
    // stack's state, whose key addresses the push.
    const funnelStack = main?.routes[main?.index ?? 0]?.state;
    // A push adds a second SeatSelector even though one is already open, and the target makes the
    // funnel stack handle it.
    act(() => ref.dispatch({ ...StackActions.push('SeatSelector', { way: 'returns', isRoundTrip: true }), target: funnelStack?.key }));
    expect(ref.getCurrentRoute()?.params).toEqual({ way: 'returns', isRoundTrip: true });
    expect(ref.getCurrentOptions()).toMatchObject(fromRight);
    // Going back must uncover the outbound seats, which shows that the push did not replace them
    // or overwrite their parameters.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SeatSelector', params: { way: 'departs' } });
    await drawn();
  });
});
