/*
 * Collects bundled pictures under short names, so that asset paths stay in one place.
 */
import clear from '../../assets/images/icons/clear.png';
import starEmpty from '../../assets/images/icons/star-empty.png';
import starEmptyYellow from '../../assets/images/icons/star-empty-yellow.png';
import starFull from '../../assets/images/icons/star-full.png';
import starFullYellow from '../../assets/images/icons/star-full-yellow.png';
import starHalf from '../../assets/images/icons/star-half.png';
import starHalfYellow from '../../assets/images/icons/star-half-yellow.png';
import noResults from '../../assets/images/no-results/NoResults.png';

/**
 * Both colours have the same three keys, so a star can be looked up by colour and then by fill, as
 * in `stars.yellow.half`.
 */
export const stars = {
  gray: { empty: starEmpty, half: starHalf, full: starFull },
  yellow: { empty: starEmptyYellow, half: starHalfYellow, full: starFullYellow },
} as const;

export const images = { clear, noResults };
