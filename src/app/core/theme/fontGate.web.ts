// The same module index.ts loads first, which registered the faces.
import { facesLoaded } from './fontFaces.web';

// The browser itself holds text back until its family is in, so the first frame needs no splash.
export const fontsReadyAtStart = true;

export function loadFonts(files: Record<string, unknown>): Promise<void> {
  return facesLoaded(Object.keys(files));
}
