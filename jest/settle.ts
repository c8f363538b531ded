import { act } from '@testing-library/react-native';

// Taken before any test puts the clock on fake time.
const realSetTimeout = setTimeout;
const SLICE_MS = 20;

// Animations run on real frames for a fraction of a second. Waiting, inside act, until they have
// ended keeps their last frames inside the test that started them. The wait is cut into short
// acts so each one draws what its frames set, and an animation started by that drawing still
// runs inside a later one.
export async function letAnimationsEnd(ms = 400): Promise<void> {
  for (let waited = 0; waited < ms; waited += SLICE_MS) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, SLICE_MS)));
  }
}
