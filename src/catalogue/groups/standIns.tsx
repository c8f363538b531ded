// What catalogue mode lacks, given to the entries whose components need it: a store of their
// own (no analytics), a navigation that only logs, a safe-area frame and a GraphQL client
// that answers on the spot and sends no mail.
import { NavigationProvider, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { Action } from '@/app/core/store/actions';
import { rootReducer, type RootState } from '@/app/core/store/rootReducer';
import { GraphqlClientProvider, type GraphqlClient } from '@/services/graphql';

export function createStandInStore() {
  return createStore(rootReducer, undefined, applyMiddleware(thunk as ThunkMiddleware<RootState, Action>));
}

export function loggingNavigation(): NavigationProp<ParamListBase> {
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      console.log(`navigation.${name}`, ...args);
  const navigation = {
    navigate: log('navigate'),
    push: log('push'),
    replace: log('replace'),
    goBack: log('goBack'),
    popToTop: log('popToTop'),
    popTo: log('popTo'),
    pop: log('pop'),
    reset: log('reset'),
    dispatch: log('dispatch'),
    setParams: log('setParams'),
    setOptions: () => undefined,
    isFocused: () => true,
    canGoBack: () => false,
    getId: () => undefined,
    getParent: () => undefined,
    getState: () => ({ key: 'catalogue', index: 0, routeNames: ['Catalogue'], routes: [{ key: 'catalogue', name: 'Catalogue' }], type: 'stack', stale: false }),
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  return navigation as unknown as NavigationProp<ParamListBase>;
}

const route = { key: 'catalogue', name: 'Catalogue', params: {} };

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

// Answers what the catalogue's entries ask of the GraphQL API; nothing leaves the phone.
function localGraphqlClient(): GraphqlClient {
  return {
    query: async ({ variables }) => {
      console.log('resendEmail (catalogue stand-in): no mail is sent', (variables as { email?: string } | undefined)?.email);
      return { data: { resendEmail: { status: 'sent' } } as never };
    },
    mutate: async () => ({}),
    readQuery: () => null,
    clearStore: async () => undefined,
  };
}

/** Every stand-in around one entry's element; each mount gets a fresh store. */
export function StandIns({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  const [store] = useState(createStandInStore);
  const [navigation] = useState(loggingNavigation);
  const [client] = useState(localGraphqlClient);
  return (
    <GraphqlClientProvider client={client}>
      <Provider store={store}>
        {/* A screen fills the frame; a component keeps its own size, centred by the frame. */}
        <SafeAreaProvider initialMetrics={metrics} style={fill ? styles.fill : styles.fit}>
          <NavigationProvider route={route} navigation={navigation}>
            {children}
          </NavigationProvider>
        </SafeAreaProvider>
      </Provider>
    </GraphqlClientProvider>
  );
}

export function withStandIns(element: ReactNode, options: { fill?: boolean } = {}) {
  return <StandIns fill={options.fill}>{element}</StandIns>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  fit: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
});
