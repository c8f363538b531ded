/*
 * Follows the lazily loaded GraphQL client through its life: not loaded, failed, loaded on a
 * second ask, then shared. The load counter and the client outlive each test, so the counts
 * expected later include earlier loads.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';

import CustomText from '@/ui/CustomText';

import { clearGraphqlCache, graphqlClient, GraphqlProvider, madeGraphqlClient, useGraphqlClient, type GraphqlClient } from './index';

// The library's code comes with the later screens; this test loads the library alone.
jest.mock('@/app/core/later', () => ({
  // The require runs inside a promise callback, so an error thrown by the mocked library becomes a
  // rejected load and not a synchronous throw.
  loadLater: () => Promise.resolve().then(() => ({ graphqlLibrary: require('./library') })),
}));

// The library's code is fetched on first use; the first fetch here fails, as a lost chunk would.
let mockLoads = 0;
jest.mock('./library', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk failed');
  return jest.requireActual('./library');
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <CustomText>failed</CustomText> : this.props.children;
  }
}

/**
 * Shows which state the hook is in: 'loading' while it gives undefined, 'ready' once it gives a
 * client.
 */
function Reader() {
  return <CustomText>{useGraphqlClient() ? 'ready' : 'loading'}</CustomText>;
}

// The cases share the process's one client, so they run in this order.
test('nothing is loaded until a screen asks; clearing the cache before then loads nothing', async () => {
  render(
    <GraphqlProvider>
      <CustomText>home</CustomText>
    </GraphqlProvider>,
  );
  await clearGraphqlCache();
  expect(mockLoads).toBe(0);
  expect(madeGraphqlClient()).toBeNull();
});

test('a failed load reaches the error boundary, and the next ask loads again', async () => {
  // React logs errors that reach a boundary, so the expected one is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const tree = (
    <GraphqlProvider>
      <Boundary>
        <Reader />
      </Boundary>
    </GraphqlProvider>
  );
  const view = render(tree);
  expect(await screen.findByText('failed')).toBeTruthy();
  // The boundary stays failed while mounted, so only a fresh mount can ask again.
  view.unmount();
  render(tree);
  expect(await screen.findByText('ready')).toBeTruthy();
  // One failed load and one that worked.
  expect(mockLoads).toBe(2);
});

test('the hook gives the one client', async () => {
  const fromHook = jest.fn<void, [GraphqlClient | undefined]>();
  function HookReader({ seen }: { seen: (client: GraphqlClient | undefined) => void }) {
    seen(useGraphqlClient());
    return <CustomText>{useGraphqlClient() ? 'inside' : 'wait'}</CustomText>;
  }
  render(
    <GraphqlProvider>
      <HookReader seen={fromHook} />
    </GraphqlProvider>,
  );
  expect(await screen.findByText('inside')).toBeTruthy();
  const client = await graphqlClient();
  expect(fromHook).toHaveBeenLastCalledWith(client);
  // Still 2: the hook and the direct call reuse the client made in the previous test.
  expect(mockLoads).toBe(2);
});

test('the hook outside the provider is a programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without a provider the context holds its null default, on which the hook throws while
  // rendering.
  expect(() => render(<Reader />)).toThrow('GraphqlProvider');
});
