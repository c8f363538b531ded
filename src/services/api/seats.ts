/**
 * Picks seats for a group so that it sits together as far as possible. findSeats tries the lower
 * floor, then the upper one; on each floor findAvailableSeats looks for a run as long as the whole
 * group and shortens it step by step until one fits, then repeats for the travellers left. Numbers
 * already taken are passed down as `chosen`, so they must be unique within a floor.
 */
export type SeatNumber = string | number;
export type SeatCell = { category: string; number: SeatNumber; occupied: boolean };
export type SeatRow = SeatCell[];
export type SeatFloor = SeatRow[];

function isSeat(cell: SeatCell): boolean {
  return cell.category === 'seat' || cell.category === 'seat_tv';
}

function isFree(cell: SeatCell, chosen: SeatNumber[]): boolean {
  return !cell.occupied && !chosen.includes(cell.number);
}

export function hasAvailableSeats(row: SeatRow, want: number, chosen: SeatNumber[]): boolean {
  return row.filter((cell) => isFree(cell, chosen)).length >= want;
}

// A run of exactly `want` neighbouring free seats, scanning from the row's end.
export function findAvailableAdjecentSeats(want: number, row: SeatRow, chosen: SeatNumber[]): SeatNumber[] {
  if (!hasAvailableSeats(row, want, chosen)) return [];
  let run: SeatNumber[] = [];
  for (let index = row.length - 1; index >= 0; index -= 1) {
    const cell = row[index];
    if (isFree(cell, chosen)) {
      run.push(cell.number);
      if (run.length === want) return run;
    } else {
      run = [];
    }
  }
  return [];
}

export function findAvailableSeats(total: number, floorRows: SeatFloor): SeatNumber[] {
  const chosen: SeatNumber[] = [];
  // Aisles are removed first, so seats on both sides of one count as neighbours; the later steps
  // treat every cell as a seat.
  let rows = floorRows.map((row) => row.filter(isSeat));
  let want = total;
  while (want > 0) {
    let found = -1;
    for (let index = 0; index < rows.length; index += 1) {
      const run = findAvailableAdjecentSeats(want, rows[index], chosen);
      if (run.length > 0) {
        chosen.push(...run);
        found = index;
        break;
      }
    }
    if (found >= 0) {
      // The row just used moves to the front so that the rest sit near it: with `found` 1, rows 0,
      // 1, 2 become 1, 2, 0.
      rows = [...rows.slice(found), ...rows.slice(0, found)];
      want = total - chosen.length;
    } else {
      want -= 1;
    }
  }
  return chosen;
}

export function findSeats(count: number, floors: SeatFloor[]): SeatNumber[] | null {
  const [lower = [], upper] = floors ?? [];
  const first = findAvailableSeats(count, lower);
  let result = first;
  if (first.length < count && upper) {
    const second = findAvailableSeats(count, upper);
    // The upper floor was searched for the full group, not for the rest. If it cannot seat
    // everyone, its numbers fill up after the lower ones, cut to `count`.
    result = second.length === count ? second : [...first, ...second].slice(0, count);
  }
  return result.length > 0 ? result : null;
}
