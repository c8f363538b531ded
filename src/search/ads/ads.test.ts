/*
 * Pins which providers are featured on which directed routes, first through the combined rule,
 * then through the route table and the black list each on its own. These groups read the
 * configuration and tables as imported, so a change in that data can change the expected values.
 * The last test loads the module again with its own list of active ads.
 */
import { providerAdIsActive, routeIsActive, routeIsBlackListed } from './index';

describe('providerAdIsActive', () => {
  // The origin "constructor" is a name that plain objects inherit. A look-up without the
  // own-property check would find a function there and fail on includes, instead of giving false.
  test.each([
    ['primera-plus', 'any-city', 'other-city', true],
    ['acn-gran-clase', 'ciudad-de-mexico', 'tijuana', true],
    ['acn-gran-clase', 'tijuana', 'ciudad-de-mexico', true],
    ['acn-gran-clase', 'caborca', 'tijuana', false],
    ['acn-confort-class', 'sacramento-ca', 'guadalajara', true],
    ['y4', 'veracruz', 'cancun', true],
    ['y4', 'cancun', 'veracruz', false],
    // Listed in a table but not among the active ads.
    ['greyhound', 'monterrey', 'austin', false],
    ['fyp', 'ciudad-de-mexico', 'oaxaca-de-juarez', false],
    ['4o', 'monterrey', 'tijuana', false],
    ['mix-primera-plus-y4', 'ciudad-de-mexico', 'tijuana', false],
    ['multicarrier', 'ciudad-de-mexico', 'cancun', false],
    // The return way asks with the places swapped.
    ['acn-gran-clase', 'tepic', 'ciudad-de-mexico', true],
    ['y4', 'constructor', 'cancun', false],
  ])('%s from %s to %s: %s', (id, origin, destination, featured) => {
    expect(providerAdIsActive(id, origin, destination)).toBe(featured);
  });
});

describe('route look-ups', () => {
  // Having no table and having a table without the route are different cases: the first gives
  // true, the second false.
  test.each([
    ['a provider without a table runs everywhere', 'primera-plus', 'a', 'b', true],
    ['a table lists directed routes', 'greyhound', 'tijuana', 'las-vegas', true],
    ['and nothing else', 'greyhound', 'las-vegas', 'tijuana', false],
  ])('routeIsActive: %s', (_, id, origin, destination, active) => {
    expect(routeIsActive(id, origin, destination)).toBe(active);
  });

  test.each([
    ['4o', 'culiacan', 'guadalajara', true],
    ['4o', 'guadalajara', 'culiacan', false],
    ['4o', 'culiacan', 'tijuana', false],
    ['y4', 'culiacan', 'guadalajara', false],
  ])('routeIsBlackListed(%s, %s, %s): %s', (id, origin, destination, listed) => {
    expect(routeIsBlackListed(id, origin, destination)).toBe(listed);
  });
});

test('an active provider is still not featured on a black-listed route', () => {
  // The module keeps its set of active ads after the first call, so a new list needs a new module
  // instance. doMock is not hoisted and must run before the require.
  jest.isolateModules(() => {
    jest.doMock('@/app/core/config/env', () => ({ envConfig: { ADS: { activeProviderAds: ['4o', 'greyhound'] } } }));
    const ads = require('./index') as typeof import('./index');
    expect(ads.providerAdIsActive('4o', 'culiacan', 'guadalajara')).toBe(false);
    expect(ads.providerAdIsActive('4o', 'culiacan', 'tijuana')).toBe(true);
    expect(ads.providerAdIsActive('greyhound', 'monterrey', 'austin')).toBe(true);
    // Being active is not enough for greyhound: its table has to list the route too.
    expect(ads.providerAdIsActive('greyhound', 'austin', 'dallas')).toBe(false);
  });
});
