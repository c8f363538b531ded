/*
 * Gathers the banner background and the white logo into one object.
 */
import homeHeaderBackground from '../../../../assets/images/home/home-header-bg.png';
import logoWhite from '../../../../assets/images/icons/logo-white.png';

export const headerHomeImages = { homeHeaderBackground, logoWhite };
