/*
 * Groups the logo and the store badges, which are keyed by system name.
 */
import logo from '../../../assets/images/home/logo-color.png';
import android from '../../../assets/images/home/store-android.png';
import ios from '../../../assets/images/home/store-ios.png';

export const gateImages = { logo, storeBadges: { android, ios } };
