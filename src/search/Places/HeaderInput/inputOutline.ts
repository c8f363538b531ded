/*
 * Adds nothing to the input here; web builds resolve to the `.web` variant.
 */
import type { TextStyle } from 'react-native';

export const inputOutline: TextStyle = {};
