/*
 * Checks the pure seat rules without rendering: which cells count as seats, which picture they
 * show, how many seats a party needs and how a press changes the choice.
 */
import { hasSeatCells, isSeat, pictureOf, requiredSeats, toggleSeat } from './seats';

describe('seat cells', () => {
  // "seats" must fail because the part before the underscore has to equal "seat" exactly, not just
  // start with it.
  test.each([
    ['seat', true, null],
    ['seat_tv', true, 'tv'],
    ['seats', false, null],
    ['tv', false, 'tv'],
    ['electric_outlet', false, 'plug'],
    ['hall', false, null],
    ['', false, null],
  ])('category %j: seat %s, picture %s', (category, seat, picture) => {
    expect(isSeat(category)).toBe(seat);
    expect(pictureOf(category)).toBe(picture);
  });

  test('a map whose cells hold no numbered seat has no seats to offer', () => {
    // A seat cell with an empty number cannot be chosen, so it does not count as an offer.
    expect(hasSeatCells([[[{ category: 'tv' }, { category: 'seat', number: '' }]]])).toBe(false);
    expect(hasSeatCells([])).toBe(false);
    expect(hasSeatCells([[[{ category: 'hall' }]], [[{ category: 'seat', number: '13' }]]])).toBe(true);
  });
});

describe('seat choice', () => {
  test('two adults, one child and one infant need three seats', () => {
    expect(requiredSeats({ adult: 2, child: 1, infant: 1 })).toBe(3);
    expect(requiredSeats({ adult: 0, child: 0, infant: 2 })).toBe(0);
  });

  // With all three chosen, pressing 9 replaces the latest pick, 6. Pressing a chosen seat only
  // frees it, and a seat picked again goes to the end.
  test.each([
    [['4', '5', '6'], '9', 3, ['4', '5', '9']],
    [['4', '5'], '9', 3, ['4', '5', '9']],
    [['4', '5', '6'], '5', 3, ['4', '6']],
    [['4', '6'], '5', 3, ['4', '6', '5']],
    [['4'], '9', 1, ['9']],
  ])('chosen %j, pressing %s with %i required gives %j', (chosen, pressed, required, expected) => {
    expect(toggleSeat(chosen, pressed, required)).toEqual(expected);
  });
});
