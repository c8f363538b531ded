import { act } from '@testing-library/react-native';

// Taken before any test puts the clock on fake time.
const realSetTimeout = setTimeout;

// Animations run on real frames for a fraction of a second. Waiting, inside act, until they have
// ended keeps their last frames inside the test that started them.
export function letAnimationsEnd(ms = 400): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}
