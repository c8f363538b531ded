/**
 * Tests when the app waits for its fonts, on phones and on the web, without loading a font. A fake
 * fontGate records each load request with its families and leaves the promise open, so a test
 * decides when it succeeds or fails. The fonts module is required anew per test, after the fake is
 * in place.
 */
type Deferred = { families: string[]; resolve: () => void; reject: (error: Error) => void };

function loadFonts(fontsReadyAtStart: boolean) {
  const loads: Deferred[] = [];
  // doMock is not hoisted, unlike jest.mock, so the factory can use this call's flag and array;
  // the require has to come after it.
  jest.doMock('./fontGate', () => ({
    fontsReadyAtStart,
    loadFonts: (files: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => loads.push({ families: Object.keys(files), resolve, reject })),
  }));
  return { loads, fonts: require('./fonts') as typeof import('./fonts') };
}

describe('the fonts', () => {
  // Clears the cached fonts module, which otherwise would keep the earlier flag and its remembered
  // promise.
  beforeEach(() => jest.resetModules());

  test('on phones the splash waits for all ten families, and later screens wait for nothing more', async () => {
    const { loads, fonts } = loadFonts(false);
    const gate = fonts.cacheFontsAsync();
    expect(loads.map((load) => load.families.length)).toEqual([10]);
    loads[0].resolve();
    await expect(gate).resolves.toBeUndefined();
    await expect(fonts.otherFontsLoaded()).resolves.toBeUndefined();
    expect(loads).toHaveLength(1);
  });

  test('on the web later screens wait for every family, asked once, and go on even if one fails', async () => {
    const { loads, fonts } = loadFonts(true);
    let othersIn = false;
    const later = fonts.otherFontsLoaded().then(() => (othersIn = true));
    void fonts.otherFontsLoaded();
    expect(loads).toHaveLength(1);
    expect(loads[0].families.sort()).toEqual(Object.keys(fonts.fontFiles).sort());
    // Lets pending callbacks run, so an early resolve would show in the next check.
    await Promise.resolve();
    expect(othersIn).toBe(false);
    loads[0].reject(new Error('font fetch failed'));
    await later;
    expect(othersIn).toBe(true);
  });
});
