// Loaded first by the later screens' chunk, so no screen there draws before its texts are in.
import { addTexts } from '.';
import { esMX } from './es-MX';

addTexts(esMX);
