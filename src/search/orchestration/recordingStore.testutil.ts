import { rootReducer, type RootState } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';

/** A store with the app's reducers that runs thunks and records every plain action. */
export function recordingStore() {
  let state: RootState = rootReducer(undefined, { type: '@@INIT' } as unknown as Action);
  const actions: Action[] = [];
  const getState = () => state;
  const dispatch = (action: unknown): never => {
    if (typeof action === 'function') return action(dispatch, getState, undefined) as never;
    actions.push(action as Action);
    state = rootReducer(state, action as Action);
    return action as never;
  };
  return { dispatch, getState, actions };
}

/** One line per action: its type, then its way and value when it has them. */
export function describeAction(action: Action): string {
  const data = (action as { data?: unknown }).data;
  const parts: string[] = [action.type];
  if (typeof data === 'object' && data !== null) {
    const { way, value } = data as { way?: unknown; value?: unknown };
    if (way !== undefined) parts.push(String(way));
    if (typeof value === 'boolean') parts.push(String(value));
  } else if (typeof data === 'boolean' || typeof data === 'string') {
    parts.push(String(data));
  }
  return parts.join(' ');
}
