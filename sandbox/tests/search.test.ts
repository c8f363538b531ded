/** @jest-environment node */
import type { Sandbox } from '../server';
import { call, dayAhead, finishedSearch, rest, start, type Rest } from './helpers';

let sandbox: Sandbox;
let api: Rest;

beforeAll(async () => {
  sandbox = await start();
  api = rest(sandbox);
});
afterAll(() => sandbox.close());

// Ids end up as keys of maps that the app converts between snake_case and camelCase.
const CASE_SAFE = /^[a-z0-9:/.-]+$/;

describe('search', () => {
  test.each([
    ['no Authorization header', 'search', {}, 401],
    ['an unknown API key', 'search', { Authorization: 'Token token=00000000000000000000000000000000' }, 401],
    ['a search path on the purchase host', 'purchase', { Authorization: `Token token=${'fedcba9876543210fedcba9876543210'}` }, 404],
  ] as const)('refuses %s', async (_, service, headers, status) => {
    const answer = await call(sandbox, service, '/api/v2/search', {
      body: { origin: 'guadalajara', destination: 'monterrey', passengers: ['adult'], date: dayAhead(3) },
      headers,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0]).toEqual(expect.objectContaining({ code: expect.any(Number) }));
  });

  test.each([
    ['a past day', { date: dayAhead(-1) }, 7],
    ['a day beyond 90 days', { date: dayAhead(95) }, 7],
    ['an unknown place', { origin: 'atlantida' }, 3],
    ['more infants than adults', { passengers: ['adult', 'infant', 'infant'] }, 3],
  ])('answers %s with the back end error code', async (_, change, code) => {
    const body = { origin: 'guadalajara', destination: 'monterrey', passengers: ['adult'], date: dayAhead(3), ...change };
    const answer = await api.post('search', body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0].code).toBe(code);
  });

  test('a bus, flight and mixed search is polled from "pending" to "finished" with growing, coherent results', async () => {
    // Growth shows only with a few bus trips, and the long route has days with one: pick a day that has them.
    let days = 20;
    for (; days < 20 + 30; days++) {
      const probe = await finishedSearch(api, 'pachuca', 'cancun', days, ['adult', 'child']);
      const [bus, mix] = [await probe.poll('bus'), await probe.poll('mix')];
      if (bus.trips.length >= 3 && mix.itineraries.length > 0) break;
    }
    const { created, id } = await finishedSearch(api, 'pachuca', 'cancun', days, ['adult', 'child']);
    expect(created.search.type_of_transport).toEqual({ bus: { active: true }, flights: { active: false }, mix: { active: true } });
    expect(created.config.installments_min_amount).toBeGreaterThan(0);

    const busReads = await api.poll(`search/${id}?type=bus`, 'state', ['finished']);
    expect(busReads.map((r) => r.body.state)).toEqual(['pending', 'pending', 'finished']);
    const counts = busReads.map((r) => r.body.trips.length);
    expect(counts[0]).toBeLessThanOrEqual(counts[1]);
    expect(counts[1]).toBeLessThanOrEqual(counts[2]);
    expect(counts[0]).toBeLessThan(counts[2]);
    const bus = busReads[2].body;
    for (const trip of bus.trips) {
      expect(bus.lines[trip.line_id]).toBeDefined();
      expect(bus.terminals[trip.origin_id].city_id).toBe('pachuca');
      expect(bus.terminals[trip.destination_id].city_id).toBe('cancun');
      expect(trip.id).toMatch(CASE_SAFE);
    }

    const mix = (await api.poll(`search/${id}?type=mix`, 'state', ['finished'])).pop()!.body;
    expect(mix.itineraries.length).toBeGreaterThan(0);
    for (const it of mix.itineraries) {
      const [first, second] = it.fragments;
      expect([first.transport_type, second.transport_type]).toEqual(['bus', 'flight']);
      expect(mix.inner_city_connections[first.connection_ids[0]]).toEqual(
        expect.objectContaining({ carrier: 'taxi', transport: 'car' }),
      );
      expect(mix.airports[second.destination_id].city_id).toBe('cancun');
      expect(new Date(second.departure).getTime()).toBeGreaterThan(new Date(first.arrival).getTime());
    }
    const plane = (await api.poll(`search/${id}?type=plane`, 'state', ['finished'])).pop()!.body;
    expect(plane.flights).toEqual([]);
  });

  test('lines carry the fields the results screen reads; featured and protected lines are there', async () => {
    const { poll } = await finishedSearch(api, 'ciudad-de-mexico', 'tijuana', 8);
    const bus = await poll('bus');
    const ids = Object.keys(bus.lines);
    expect(ids).toEqual(expect.arrayContaining(['acn-confort-class', 'acn-gran-clase']));
    for (const line of Object.values<any>(bus.lines)) {
      expect(line.abbr).toMatch(CASE_SAFE);
      expect(line).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          ally: expect.any(Boolean),
          copyright_protected: expect.any(Boolean),
          allows_seat_selection: expect.any(Boolean),
          terms_and_conditions: expect.stringContaining('<'),
          average_ratings: expect.any(Number),
          last_ratings: expect.any(Array),
        }),
      );
      expect(line.services.every((s: string) => ['bathroom', 'tv', 'wifi', 'wardrobe', 'coffee', 'eticket'].includes(s))).toBe(true);
    }
    const plane = await poll('plane');
    expect(Object.keys(plane.carriers)).toContain('y4');

    const southeast = await finishedSearch(api, 'ciudad-de-mexico', 'merida', 8);
    const ado = (await southeast.poll('bus')).lines.ado;
    expect(ado.copyright_protected).toBe(true);
    expect(ado.redirection_info.mobile.short_url).toMatch(CASE_SAFE);
  });

  test('a route no airline flies alone is offered as flights of two airlines', async () => {
    const { poll } = await finishedSearch(api, 'tepic', 'cancun', 15);
    const plane = await poll('plane');
    expect(plane.flights.length).toBeGreaterThan(0);
    for (const flight of plane.flights) {
      const carriers = new Set(flight.legs.map((leg: any) => leg.carrier_id));
      expect(carriers.size).toBe(2);
      expect(flight.legs[0].destination_id).toBe(flight.legs[1].origin_id);
    }
  });

  test('the same route and day give the same trips and prices; another day moves the prices', async () => {
    const a = await (await finishedSearch(api, 'guadalajara', 'monterrey', 30)).poll('bus');
    const b = await (await finishedSearch(api, 'guadalajara', 'monterrey', 30)).poll('bus');
    const c = await (await finishedSearch(api, 'guadalajara', 'monterrey', 31)).poll('bus');
    const summary = (x: any) => x.trips.map((t: any) => [t.id, t.departure, t.pricing.total]);
    expect(summary(a)).toEqual(summary(b));
    expect(c.trips.map((t: any) => t.pricing.total)).not.toEqual(a.trips.map((t: any) => t.pricing.total));
  });
});

describe('places and quotes', () => {
  test('popular places, typed queries without accents, and a deep link slug', async () => {
    const popular = await api.get('places?prefetch=true');
    expect(popular.body[0]).toEqual(expect.objectContaining({ slug: 'ciudad-de-mexico', result_type: 'city', country: 'México' }));

    const typed = await api.get(`places?q=${encodeURIComponent('queretaro')}&from=ciudad-de-mexico`);
    expect(typed.body.map((p: any) => p.result_type)).toEqual(['city', 'terminal', 'airport']);
    expect(typed.body[0]).toEqual(expect.objectContaining({ city_slug: 'queretaro', display: 'Querétaro', state: 'Querétaro' }));
    expect(typed.body[1].city_slug).toBe('queretaro');

    const slug = await api.get('places?q=san-luis-potosi');
    expect(slug.body.find((p: any) => p.slug === 'san-luis-potosi')).toBeDefined();

    const fromItself = await api.get('places?q=mexico&from=ciudad-de-mexico');
    expect(fromItself.body.some((p: any) => p.city_slug === 'ciudad-de-mexico')).toBe(false);
  });

  test('daily quotes cover 90 days and match the cheapest trip of the day', async () => {
    const start = new Date(Date.now() - 6 * 3600000);
    const ymd = (t: Date) => t.toISOString().slice(0, 10);
    const finish = new Date(start.getTime() + 89 * 86400000);
    const answer = await api.get(`quotes?origin=guadalajara&destination=monterrey&start=${ymd(start)}&finish=${ymd(finish)}`);
    expect(Object.keys(answer.body)).toHaveLength(90);
    const days = Object.entries<any[]>(answer.body).filter(([, list]) => list.length > 0);
    expect(days.length).toBeGreaterThan(80);

    const [day, list] = days[20];
    const [y, m, d] = day.split('-');
    const search = await api.post('search', { origin: 'guadalajara', destination: 'monterrey', passengers: ['adult'], date: `${d}-${m}-${y}` });
    const bus = (await api.poll(`search/${search.body.search.id}?type=bus`, 'state', ['finished'])).pop()!.body;
    const cheapest = Math.min(...bus.trips.filter((t: any) => t.is_buyable).map((t: any) => t.pricing.total));
    expect(list.find((q) => q.transportation === 'bus').price).toBe(cheapest);
  });
});
