/*
 * Runs the deleteAccount thunk against a real Redux store and checks the outcome it resolves to,
 * the alert left in the store and whether the sign-out was dispatched. The GraphQL client, auth,
 * analytics and crash services are mocked, while the header store is real, so setHeaders decides
 * whether a bearer token is held. Each test sets the answer of mockMutate before it calls run.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/app/core/store';
import { setHeaders } from '@/services/graphql';

import { deleteAccount } from './deleteAccount';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock", so keep that prefix.
 */
const mockMutate = jest.fn();
const mockClearAuthToken = jest.fn(() => async () => undefined);
jest.mock('@/services/graphql/instance', () => ({
  graphqlClient: async () => ({ mutate: mockMutate }),
  madeGraphqlClient: () => null,
  clearGraphqlCache: async () => undefined,
}));
// The extra arrow reads mockClearAuthToken when it is called, not while the factory runs, when the
// constant may not be set yet.
jest.mock('@/services/auth', () => ({ clearAuthToken: () => mockClearAuthToken() }));
jest.mock('@/services/analytics/client', () => ({ mpGetDistinctId: () => 'ana@example.com' }));
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

function setup() {
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
  // Reads the state at each call, so it has to be called after run has settled to see the final
  // alert.
  const alert = () => store.getState().alert.toJS() as { title: string; message: string; type: string };
  return { run: () => store.dispatch(deleteAccount() as never) as unknown as Promise<string>, alert };
}

beforeEach(() => {
  mockMutate.mockReset();
  // mockClear drops the recorded calls but keeps the implementation, which must go on returning a
  // thunk for dispatch.
  mockClearAuthToken.mockClear();
  setHeaders({ Authorization: 'Bearer tok-1' });
});

describe('deleteAccount', () => {
  it('sends nothing without a bearer token and asks the traveller to sign in again', async () => {
    setHeaders({});
    const { run, alert } = setup();
    await expect(run()).resolves.toBe('signedOut');
    expect(mockMutate).not.toHaveBeenCalled();
    expect(alert()).toMatchObject({
      title: 'Hubo un error al eliminar usuario',
      message: 'Tu sesión terminó. Inicia sesión de nuevo para eliminar tu cuenta.',
      type: 'error',
    });
  });

  it('deletes, tells the traveller and signs out on "Ok"', async () => {
    mockMutate.mockResolvedValue({ data: { deleteProfile: { result: { status: 'Ok', errorMessage: null } } } });
    const { run, alert } = setup();
    await expect(run()).resolves.toBe('deleted');
    expect(mockMutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { distinctId: 'ana@example.com', apiKeyToken: expect.any(String) }, errorPolicy: 'all' }),
    );
    expect(alert()).toMatchObject({ title: '¡Cuenta eliminada exitosamente!', message: '¡Cuenta eliminada exitosamente!', type: 'success' });
    expect(mockClearAuthToken).toHaveBeenCalledTimes(1);
  });

  // The status is compared exactly, so 'OK' counts as a refusal where 'Ok' would be a success. In
  // the second row the result is absent, so the answer's error is thrown and its text becomes the
  // alert.
  it.each([
    ['a refusal shows the API message', { data: { deleteProfile: { result: { status: 'OK', errorMessage: 'No se puede' } } } }, 'refused', 'No se puede'],
    ['GraphQL errors only fail', { data: { deleteProfile: null }, error: new Error('Forbidden') }, 'failed', 'Forbidden'],
  ])('%s and keeps the sign-in', async (_, answer, outcome, message) => {
    mockMutate.mockResolvedValue(answer);
    const { run, alert } = setup();
    await expect(run()).resolves.toBe(outcome);
    expect(alert()).toMatchObject({ title: 'Hubo un error al eliminar usuario', message, type: 'error' });
    expect(mockClearAuthToken).not.toHaveBeenCalled();
  });

  it('a request that fails is shown with its text', async () => {
    mockMutate.mockRejectedValue(new Error('Network request failed'));
    const { run, alert } = setup();
    await expect(run()).resolves.toBe('failed');
    expect(alert()).toMatchObject({ title: 'Hubo un error al eliminar usuario', message: 'Network request failed' });
  });
});
