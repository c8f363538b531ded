/*
 * Images for the header's route separator and its close button.
 */
import closeCalendar from '../../../../assets/images/search/closeCalendar.png';
import exchange from '../../../../assets/images/search/exchange-icon.png';

export const headerFromToImages = { closeCalendar, exchange };
