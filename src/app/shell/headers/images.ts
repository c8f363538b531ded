/*
 * Collects the header images, so the headers that can be closed share one close icon.
 */
import close from '../../../../assets/images/icons/close.png';
import logoWhite from '../../../../assets/images/icons/logo-white.png';

export const headerImages = { close, logoWhite };
