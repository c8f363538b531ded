/*
 * Checks which seat numbers findSeats picks, and in which order, on small drawn buses. bus turns
 * the drawings into floors, and each table row gives a group size, a bus and the expected numbers
 * or null. Expected lists are in picking order, from a row's end backwards, so they are not
 * sorted.
 */
import { findSeats, type SeatCell, type SeatFloor } from './seats';

// One string per row: 'o' occupied seat, 's' free seat, '_' aisle. Seats are
// numbered in order across the whole bus.
function bus(...floors: string[][]): SeatFloor[] {
  // The counter sits outside the floors, so no number occurs twice: after 'ssoo' on the lower
  // floor, 'os' gets 5 and 6.
  let next = 0;
  return floors.map((rows) =>
    rows.map((row) =>
      row.split('').map((mark): SeatCell => {
        if (mark === '_') return { category: 'aisle', number: '', occupied: false };
        next += 1;
        // Every fifth number becomes a `seat_tv`, so longer rows mix both accepted categories; in
        // 'sssosss' that is seat 5.
        return { category: next % 5 === 0 ? 'seat_tv' : 'seat', number: next, occupied: mark === 'o' };
      }),
    ),
  );
}

describe('findSeats', () => {
  test.each<[string, number, SeatFloor[], (string | number)[] | null]>([
    ['a whole group in one run, from the row end', 3, bus(['ssss']), [4, 3, 2]],
    ['runs around an occupied seat, never twice', 5, bus(['sssosss']), [7, 6, 5, 3, 2]],
    ['the rest from the next row', 4, bus(['sss', 'sss']), [3, 2, 1, 6]],
    ['neighbours across the aisle', 2, bus(['os_so']), [3, 2]],
    ['a full lower floor', 2, bus(['oo', 'oo'], ['ss']), [6, 5]],
    ['lower floor numbers first when neither seats all', 4, bus(['ssoo'], ['os']), [2, 1, 6]],
    ['a group of 0', 0, bus(['ss']), null],
    ['no free seat', 2, bus(['oo'], ['oo']), null],
    ['no floors', 1, [], null],
    ['fewer seats than travellers', 3, bus(['so']), [1]],
  ])('%s', (_label, count, floors, expected) => {
    expect(findSeats(count, floors)).toEqual(expected);
  });

  // Seat 1 is free but of another category, so a group of two gets only seat 2.
  test('a seat category other than seat or seat_tv is no seat', () => {
    const row: SeatCell[] = [
      { category: 'seat_vip', number: 1, occupied: false },
      { category: 'seat', number: 2, occupied: false },
    ];
    expect(findSeats(2, [[row]])).toEqual([2]);
  });
});
