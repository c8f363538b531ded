/*
 * Icons keyed by fare type, as the day cell looks them up.
 */
import bus from '../../../../assets/images/search/switch-bus.png';
import flight from '../../../../assets/images/search/switch-plane.png';

export const transportIcons: Record<string, number> = { bus, flight };
