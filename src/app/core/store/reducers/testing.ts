import type { Action } from '../actions';

/** Replays records from a start value, as the store would. */
export function replay<S>(reducer: (state: S | undefined, action: Action) => S, actions: Action[], start?: S): S {
  return actions.reduce<S>((state, action) => reducer(state, action), start ?? reducer(undefined, unknownAction));
}

export const unknownAction = { type: 'SOMETHING_ELSE', data: true } as unknown as Action;
