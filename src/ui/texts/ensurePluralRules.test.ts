// Checks that loading `ensurePluralRules` installs plural support only where the engine lacks it.
// The module acts on load, so each test first sets `Intl.PluralRules`, then loads it in an
// isolated registry; a cached copy would not run again.
describe('Intl.PluralRules polyfill', () => {
  const native = Intl.PluralRules;
  const intl = Intl as { PluralRules?: unknown };

  afterEach(() => {
    // `Intl` is shared by the tests, so the engine's own class must be put back.
    intl.PluralRules = native;
  });

  test('leaves a working engine alone', () => {
    jest.isolateModules(() => require('./ensurePluralRules'));
    expect(Intl.PluralRules).toBe(native);
  });

  test('is installed where the engine has none, and Spanish plurals work', () => {
    intl.PluralRules = undefined;
    jest.isolateModules(() => require('./ensurePluralRules'));
    expect(Intl.PluralRules).not.toBe(native);
    const rules = new Intl.PluralRules('es-MX');
    // The sign is ignored, so -1 is 'one', while 1.5 is 'other'.
    expect([1, -1, 0, 2, 1.5].map((n) => rules.select(n))).toEqual(['one', 'one', 'other', 'other', 'other']);
  });

  test('lets the catalogue pick plurals on an engine without it', () => {
    intl.PluralRules = undefined;
    jest.isolateModules(() => {
      const { getT } = require('./index') as typeof import('./index');
      expect(getT('passengers')('Passenger', { count: 1 })).toBe('Pasajero');
      expect(getT('passengers')('Passenger', { count: -1 })).toBe('Pasajero');
      expect(getT('passengers')('Passenger', { count: 3 })).toBe('Pasajeros');
    });
  });
});
