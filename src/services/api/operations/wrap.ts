import { toApiErrorRecord } from '../errors';

// Operations that fail with ApiErrorRecord run their steps through this.
export async function asRecord<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    return Promise.reject(toApiErrorRecord(failure));
  }
}
