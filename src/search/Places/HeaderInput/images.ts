/*
 * Gathers the input bar's icon in one object for `HeaderInput`.
 */
import clear from '../../../../assets/images/icons/close.png';

export const headerInputImages = { clear };
