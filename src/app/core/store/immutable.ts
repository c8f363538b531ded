import { fromJS, type List, type Map } from 'immutable';

/** A converted record whose fields other modules define. */
export type ImmutableRecord = Map<string, unknown>;
export type ImmutableList = List<unknown>;

/** Deep conversion of a plain payload into the tree type the slice stores. */
export function toImmutable<T>(value: unknown): T {
  return fromJS(value) as unknown as T;
}
