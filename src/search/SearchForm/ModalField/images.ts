/*
 * Gathers the two input state images into one object, keyed by import name.
 */
import inputInvalid from '../../../../assets/images/search/input-invalid.png';
import inputValid from '../../../../assets/images/search/input-valid.png';

export const fieldIcons = { inputValid, inputInvalid };
