/*
 * Checks key conversion in both directions on nested records and lists: word keys change, while
 * id-like keys and the plain values stay. Further cases fix the edges, namely fresh output
 * records, input that is not a record, and a key that could reach the prototype.
 */
import { camelCaseKeys, snakeCaseKeys } from './keyCase';

describe('camelCaseKeys', () => {
  test('converts nested records and lists, leaving ids alone', () => {
    const answer = {
      purchase_state: 'completed',
      using_3d_secure: true,
      last_payment_id: 4,
      lines: { 'primera-plus': { logo_url: 'a' }, ADO: { line_services: [] } },
      terminals: [{ city_name: 'Puebla', location: { lat: 1 } }],
      __typename: 'X',
    };
    // 'using_3d_secure' loses both underscores, and upper-casing '3' leaves it as it is;
    // '__typename' starts with an underscore, so it is no word key.
    expect(camelCaseKeys(answer)).toEqual({
      purchaseState: 'completed',
      using3dSecure: true,
      lastPaymentId: 4,
      lines: { 'primera-plus': { logoUrl: 'a' }, ADO: { lineServices: [] } },
      terminals: [{ cityName: 'Puebla', location: { lat: 1 } }],
      __typename: 'X',
    });
  });

  test('gives new records and leaves the input unchanged', () => {
    const input = { some_list: [{ a_b: 1 }] };
    const output = camelCaseKeys<{ someList: { aB: number }[] }>(input);
    expect(output.someList[0]).not.toBe(input.some_list[0]);
    expect(input).toEqual({ some_list: [{ a_b: 1 }] });
  });

  test.each([null, undefined, 3, 'text_value', true])('passes %p through', (value) => {
    expect(camelCaseKeys(value)).toBe(value);
  });

  test('a "__proto__" key stays a plain member', () => {
    // JSON.parse makes '__proto__' an own key, whereas an object literal would set the prototype
    // instead.
    const output = camelCaseKeys<Record<string, unknown>>(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
  });
});

describe('snakeCaseKeys', () => {
  test('converts a request body deeply', () => {
    const body = {
      passengerSelection: { adult: 1 },
      seenPrice: '100.00',
      passengers: [{ firstName: 'Ana', busCategory: 'general', nationalityId: 'x' }],
      browserInfo: { userAgent: 'ua', acceptHeader: '*/*' },
      'mix-y4-am': { tripSlug: 's' },
    };
    // 'mix-y4-am' has hyphens and stays, but the record under it is still converted.
    expect(snakeCaseKeys(body)).toEqual({
      passenger_selection: { adult: 1 },
      seen_price: '100.00',
      passengers: [{ first_name: 'Ana', bus_category: 'general', nationality_id: 'x' }],
      browser_info: { user_agent: 'ua', accept_header: '*/*' },
      'mix-y4-am': { trip_slug: 's' },
    });
  });

  test('already snake and upper-case keys stay', () => {
    // No key here has a lower-case start and a later capital, so none fits the camel-case pattern.
    expect(snakeCaseKeys({ wants_insurance: false, MXN: 1, Id: 2 })).toEqual({ wants_insurance: false, MXN: 1, Id: 2 });
  });
});
