/*
 * Pairs the two button icons for the counter.
 */
import decrement from '../../../../assets/images/search/controls-decrement.png';
import increment from '../../../../assets/images/search/controls-increment.png';

export const counterIcons = { increment, decrement };
