/*
 * Maps a place's `type` to its icon; the keys are plain strings, so callers must check that one
 * exists.
 */
import airport from '../../../../assets/images/search/autotomplete-airport.png';
import city from '../../../../assets/images/search/autotomplete-city.png';
import terminal from '../../../../assets/images/search/autotomplete-terminal.png';

export const placeTypeIcons: Record<string, number> = { city, terminal, airport };
