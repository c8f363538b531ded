import type { Line, Trip } from './types';

// Local times without an offset: the tests read hours the way the phone does, in any time zone.
export function trip(id: string, departure: string, fields: Partial<Trip> = {}): Trip {
  return {
    id,
    departure,
    arrival: fields.arrival ?? departure.replace(/T(\d\d)/, (_, h: string) => `T${String((Number(h) + 2) % 24).padStart(2, '0')}`),
    duration: 120,
    pricing: { total: 500, amount: 430, taxes: 70, walletAmount: 0 },
    origin: { id: 'mex-norte', name: 'Central del Norte', cityName: 'Ciudad de México' },
    destination: { id: 'gdl-nueva', name: 'Nueva Central', cityName: 'Guadalajara' },
    service: 'Primera',
    transportType: 'bus',
    providerId: 'line-a',
    ...fields,
  };
}

export const line = (allowsSeatSelection: boolean | undefined, fields: Partial<Line> = {}): Line => ({
  id: 'line-a',
  name: 'Línea A',
  trips: [],
  ...(allowsSeatSelection === undefined ? {} : { allowsSeatSelection }),
  ...fields,
});
