import type { PassengerCounts } from '@/app/core/store/actions';

const TYPE_OF_LETTER: Record<string, keyof PassengerCounts> = { a: 'adult', c: 'child', i: 'infant' };

/** The passengers of a deep link's code ("A2-C1"); throws on an empty item or a count that is not a whole number. */
export function convertPassengers(code: string): PassengerCounts {
  const counts: PassengerCounts = { adult: 0, child: 0, infant: 0 };
  for (const item of String(code).split('-')) {
    if (item === '') throw new Error(`Empty item in the passengers code "${code}"`);
    const type = Object.prototype.hasOwnProperty.call(TYPE_OF_LETTER, item[0].toLowerCase())
      ? TYPE_OF_LETTER[item[0].toLowerCase()]
      : undefined;
    if (type === undefined) continue;
    const count = item.slice(1);
    if (!/^\d+$/.test(count)) throw new Error(`Bad count in the passengers code "${code}"`);
    counts[type] = Number(count);
  }
  return counts;
}

/** One passenger type name per traveller: adults first, then children, then infants. */
export function passengerList({ adult, child, infant }: PassengerCounts): string[] {
  return [
    ...Array<string>(adult).fill('adult'),
    ...Array<string>(child).fill('child'),
    ...Array<string>(infant).fill('infant'),
  ];
}
