// Seeded generator of search poll answers (bus, plane and mix), keys as the back end sends them.

export type Random = () => number;

/**
 * Returns a generator with its own state, so two made from the same seed give the same sequence
 * and do not disturb each other. Values run from 0 up to but not including 1.
 */
export function seededRandom(seed: number): Random {
  // Turns the seed into an unsigned 32-bit integer: -1 becomes 4294967295 and a fraction is
  // dropped.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could lose them
    // to rounding in a large number.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // The shift by zero makes the value unsigned before the division, so the result cannot be
    // negative.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

export interface AnswerSizes {
  busTrips: number;
  flights: number;
  itineraries: number;
}

export const FULL_SIZE: AnswerSizes = { busTrips: 3000, flights: 500, itineraries: 500 };

/**
 * Scales each size and rounds it, with 1 as the floor so that no answer is empty. Factor 0.1 gives
 * 300, 50 and 50; factor 0.0001 gives 1, 1 and 1.
 */
export function scaledSizes(factor: number): AnswerSizes {
  return {
    busTrips: Math.max(1, Math.round(FULL_SIZE.busTrips * factor)),
    flights: Math.max(1, Math.round(FULL_SIZE.flights * factor)),
    itineraries: Math.max(1, Math.round(FULL_SIZE.itineraries * factor)),
  };
}

type Json = Record<string, unknown>;

const LINE_COUNT = 40;
/**
 * Must stay even, because busTrip splits the terminals into two halves.
 */
const TERMINAL_COUNT = 60;
const CARRIERS = ['y4', 'am', 'vb', 'ga', 'tn', 'ua', 'aa', 'dl'];
const AIRPORTS = ['MEX', 'CUN', 'GDL', 'MTY', 'TIJ', 'MID', 'OAX', 'PVR', 'SJD', 'HMO', 'CUL', 'BJX', 'VER', 'TRC', 'CJS', 'CUU', 'MZT', 'ZIH', 'ACA', 'TAM'];
const SERVICES = ['wifi', 'bathroom', 'tv', 'coffee', 'eticket', 'wardrobe'];

/**
 * random stays below 1, so the index stays inside the list; the list must not be empty.
 */
function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Both ends are included: for 1 to 6 the floor gives 0 to 5, and adding min gives 1 to 6.
 */
function whole(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Minutes beyond 1439 move on to the next day: 1500 becomes 01:00 on day 11. The day is not
 * carried into the next month, which holds because callers here stay under two days.
 */
function at(minutesFromMidnight: number, dayOffset = 0): string {
  const day = 10 + dayOffset + Math.floor(minutesFromMidnight / 1440);
  const minutes = minutesFromMidnight % 1440;
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `2025-03-${String(day).padStart(2, '0')}T${hh}:${mm}:00.000-06:00`;
}

function pricing(random: Random): Json {
  // Drawn in cents and divided, so amounts run from 200 to 2500 with at most two decimals.
  const amount = whole(random, 20000, 250000) / 100;
  // Tax is 16 percent, rounded to cents: 250 gives 40, and a total of 290.
  const taxes = Math.round(amount * 16) / 100;
  return {
    total: Math.round((amount + taxes) * 100) / 100,
    amount,
    taxes,
    provider_discount: random() < 0.1 ? { amount: whole(random, 10, 90), name: 'Descuento de temporada' } : null,
    wallet_amount: whole(random, 0, 40),
    currency: 'MXN',
  };
}

function terminalId(index: number): string {
  return `terminal-${index}`;
}

function terminals(): Json {
  const result: Json = {};
  for (let i = 0; i < TERMINAL_COUNT; i += 1) {
    result[terminalId(i)] = {
      id: terminalId(i),
      name: `Central de Autobuses ${i}`,
      city_name: `Ciudad ${i % 30}`,
      city_slug: `ciudad-${i % 30}`,
      address: `Av. Principal ${100 + i}, Centro`,
      lat: 19 + i / 100,
      long: -99 - i / 100,
    };
  }
  return result;
}

function airports(): Json {
  const result: Json = {};
  AIRPORTS.forEach((code, i) => {
    result[code] = {
      id: code,
      name: `Aeropuerto Internacional ${code}`,
      city_name: `Ciudad ${i}`,
      city_slug: `ciudad-${i}`,
      iata: code,
      lat: 20 + i / 10,
      long: -100 - i / 10,
    };
  });
  return result;
}

function lineAbbr(index: number): string {
  // One line gets a real-looking slug so that the test can check how grouping renames it. Trips
  // take their line_id from this function too, so they match the keys of the lines map.
  return index === 7 ? 'autovias-la-linea-plus' : `line-${index}`;
}

function lines(random: Random): Json {
  const result: Json = {};
  for (let i = 0; i < LINE_COUNT; i += 1) {
    const abbr = lineAbbr(i);
    const copyrightProtected = i % 13 === 5;
    result[abbr] = {
      abbr,
      name: `Línea ${i}`,
      ally: i % 3 !== 0,
      logo_url: `https://cdn.example.invalid/lines/${abbr}.png`,
      services: SERVICES.slice(0, whole(random, 1, SERVICES.length)),
      line_services: [
        { slug: 'wifi', name: 'WiFi', important: true },
        { slug: 'snack', name: 'Snack', important: false },
      ],
      average_ratings: whole(random, 30, 50) / 10,
      average_bus_ratings: whole(random, 30, 50) / 10,
      average_staff_ratings: whole(random, 30, 50) / 10,
      average_punctuality_ratings: whole(random, 30, 50) / 10,
      total_ratings: whole(random, 10, 5000),
      last_ratings: [
        { purchaser_first_name: 'Ana', comments: 'Muy buen viaje', created_at: '2025-01-02T10:00:00.000-06:00', general: 5 },
        { purchaser_first_name: 'Luis', comments: 'Puntual', created_at: '2025-01-05T12:00:00.000-06:00', general: 4 },
      ],
      transporter_name: `Grupo ${Math.floor(i / 4)}`,
      copyright_protected: copyrightProtected,
      allows_seat_selection: i % 4 !== 0,
      terms_and_conditions: '<p>Equipaje de mano de hasta 10 kg.</p>',
      redirection_info: copyrightProtected ? { mobile: { short_url: `short-${abbr}` }, web: { url: `https://lines.example.invalid/${abbr}` } } : null,
    };
  }
  return result;
}

function carriers(): Json {
  const result: Json = {};
  CARRIERS.forEach((code, i) => {
    result[code] = {
      carrier_id: code,
      name: `Aerolínea ${code.toUpperCase()}`,
      ally: i % 2 === 0,
      logo_url: `https://cdn.example.invalid/carriers/${code}.png`,
      average_ratings: 4 + i / 10,
      allows_seat_selection: i % 3 === 0,
    };
  });
  return result;
}

function busTrip(random: Random, id: string): Json {
  const start = whole(random, 0, 1439);
  const duration = whole(random, 90, 900);
  // The origin comes from terminals 0 to 29 and the destination is 30 further on, as with 12 and
  // 42, so the two ids never coincide.
  const origin = whole(random, 0, TERMINAL_COUNT / 2 - 1);
  return {
    id,
    is_buyable: random() > 0.05,
    line_id: lineAbbr(whole(random, 0, LINE_COUNT - 1)),
    departure: at(start),
    arrival: at(start + duration),
    duration,
    origin_id: terminalId(origin),
    destination_id: terminalId(origin + TERMINAL_COUNT / 2),
    transport_type: 'bus',
    service: pick(random, ['Ejecutivo', 'Primera', 'Lujo', 'Económico']),
    pricing: pricing(random),
    available_seats: whole(random, 0, 40),
    stops: whole(random, 0, 6),
    trip_type: 'direct',
    variant_id: `v-${whole(random, 1, 500)}`,
    allows_seat_selection: random() > 0.2,
  };
}

function leg(random: Random, carrier: string, from: string, to: string, start: number, duration: number): Json {
  return {
    id: `leg-${whole(random, 1, 1e9)}`,
    carrier_id: carrier,
    origin_id: from,
    destination_id: to,
    departure: at(start),
    arrival: at(start + duration),
    duration,
    flight_number: `${carrier.toUpperCase()}${whole(random, 100, 9999)}`,
    cabin: 'economy',
  };
}

function flight(random: Random, id: string): Json {
  const start = whole(random, 0, 1439);
  const legCount = random() < 0.3 ? 2 : 1;
  const first = pick(random, CARRIERS);
  // Three airports are drawn even for a single leg; leg l flies from stops[l] to stops[l + 1], so
  // two legs need all three.
  const stops = [pick(random, AIRPORTS), pick(random, AIRPORTS), pick(random, AIRPORTS)];
  const legs: Json[] = [];
  // Minutes since midnight, moved on by each leg and a wait of 45 to 180 minutes. After a start at
  // 600, a leg of 120 and a wait of 60, the second leg leaves at 780.
  let clock = start;
  for (let l = 0; l < legCount; l += 1) {
    // About one flight in seven changes airline on its second leg.
    const carrier = l > 0 && random() < 0.5 ? pick(random, CARRIERS) : first;
    const duration = whole(random, 60, 240);
    legs.push(leg(random, carrier, stops[l], stops[l + 1], clock, duration));
    clock += duration + whole(random, 45, 180);
  }
  return {
    id,
    departure: at(start),
    arrival: at(clock),
    duration: clock - start,
    origin_id: stops[0],
    destination_id: stops[legCount],
    transport_type: 'flight',
    pricing: pricing(random),
    legs,
    stops: legCount - 1,
    baggage: { carry_on: true, checked: random() > 0.5 },
  };
}

function itinerary(random: Random, id: string): Json {
  const bus = busTrip(random, `${id}-bus`);
  // busTrip marks about one trip in twenty as not buyable; the bus part of a combination is always
  // buyable.
  bus.is_buyable = true;
  const air = flight(random, `${id}-air`);
  (air as { origin_id: string }).origin_id = pick(random, AIRPORTS);
  // The total adds 120 minutes to both parts: 300 by bus and 150 by air make 570.
  const busMinutes = bus.duration as number;
  const airMinutes = air.duration as number;
  return {
    id,
    departure: bus.departure,
    arrival: air.arrival,
    duration: busMinutes + airMinutes + 120,
    origin_id: bus.origin_id,
    destination_id: air.destination_id,
    transport_type: 'mix',
    pricing: pricing(random),
    fragments: [
      { ...bus, destination_id: (air.legs as Json[])[0].origin_id },
      air,
    ],
  };
}

export interface SearchAnswers {
  bus: Json;
  plane: Json;
  mix: Json;
}

/**
 * Builds the three answers from the sizes and the seed alone. The bus and mix answers share the
 * same line and terminal objects, and plane and mix share carriers and airports, so changing one
 * of these in place shows in both answers. The grouping benchmark avoids that by working on parsed
 * copies.
 */
export function generateSearchAnswers(sizes: AnswerSizes, seed = 20250310): SearchAnswers {
  // All draws come from this one sequence, so adding, removing or moving a draw changes the values
  // after it, even with the same seed.
  const random = seededRandom(seed);
  const lineMap = lines(random);
  const carrierMap = carriers();
  const terminalMap = terminals();
  const airportMap = airports();
  const trips: Json[] = [];
  for (let i = 0; i < sizes.busTrips; i += 1) trips.push(busTrip(random, `bus-${i}`));
  const flights: Json[] = [];
  for (let i = 0; i < sizes.flights; i += 1) flights.push(flight(random, `flight-${i}`));
  const itineraries: Json[] = [];
  for (let i = 0; i < sizes.itineraries; i += 1) itineraries.push(itinerary(random, `mix-${i}`));
  return {
    bus: { state: 'finished', trips, lines: lineMap, terminals: terminalMap },
    plane: { state: 'finished', flights, carriers: carrierMap, airports: airportMap },
    mix: { state: 'finished', itineraries, lines: lineMap, carriers: carrierMap, terminals: terminalMap, airports: airportMap },
  };
}
