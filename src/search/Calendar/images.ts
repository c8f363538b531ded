/*
 * Icons for the three positions of the calendar's transport switch.
 */
import both from '../../../assets/images/search/switch-both.png';
import bus from '../../../assets/images/search/switch-bus.png';
import plane from '../../../assets/images/search/switch-plane.png';

export const calendarIcons = { plane, both, bus };
