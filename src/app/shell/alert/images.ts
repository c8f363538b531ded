/*
 * Gathers the icons of the four alert kinds into one object, so an image source can be looked up
 * by key.
 */
import alertError from '../../../../assets/images/icons/alert-error.png';
import alertInfo from '../../../../assets/images/icons/alert-info.png';
import alertSuccess from '../../../../assets/images/icons/alert-success.png';
import alertWarn from '../../../../assets/images/icons/alert-warn.png';

export const alertImages = { alertError, alertInfo, alertSuccess, alertWarn };
