import type { RootState } from './rootReducer';

/** Signed in while the stored profile has an id; an empty or missing one means signed out. */
export function isSignedIn(state: RootState): boolean {
  const id: unknown = state.storage.getIn(['profile', 'id']);
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '';
}
