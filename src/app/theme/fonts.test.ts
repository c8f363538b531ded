/**
 * Checks which families the gate waits for on phones and on the web, with font loading replaced by
 * promises the tests settle by hand. Each call to the mocked loader records its family names with
 * its resolve and reject, so a test can finish or fail one load and watch what the other promises
 * do.
 */
type Deferred = { families: string[]; resolve: () => void; reject: (error: Error) => void };

function loadFonts(gatesEveryFamily: boolean) {
  const loads: Deferred[] = [];
  // doMock is not hoisted, so the factory can use the argument; it has to run before the require
  // below, which then picks up the mock.
  jest.doMock('./fontGate', () => ({
    gatesEveryFamily,
    fontsReadyAtStart: !gatesEveryFamily,
    loadFonts: (files: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => loads.push({ families: Object.keys(files), resolve, reject })),
  }));
  return { loads, fonts: require('./fonts') as typeof import('./fonts') };
}

describe('the font gate', () => {
  // Without the reset, ./fonts would keep the previous test's mock and its remembered promise for
  // the other families.
  beforeEach(() => jest.resetModules());

  test('on phones the first frame waits for all ten families', async () => {
    const { loads, fonts } = loadFonts(true);
    const gate = fonts.cacheFontsAsync();
    expect(loads.map((load) => load.families.length)).toEqual([10]);
    loads[0].resolve();
    await expect(gate).resolves.toBeUndefined();
    await expect(fonts.otherFontsLoaded()).resolves.toBeUndefined();
  });

  test('on the web it waits for the first frame’s families; later screens wait for the rest, even if one fails', async () => {
    const { loads, fonts } = loadFonts(false);
    let gateOpen = false;
    const gate = fonts.cacheFontsAsync().then(() => (gateOpen = true));
    // cacheFontsAsync starts the other families before the gated ones, hence this order in the
    // record.
    const [others, first] = loads;
    expect(first.families.sort()).toEqual([...fonts.firstFrameFamilies].sort());
    expect([...first.families, ...others.families].sort()).toEqual(Object.keys(fonts.fontFiles).sort());

    let othersIn = false;
    const later = fonts.otherFontsLoaded().then(() => (othersIn = true));
    first.resolve();
    await gate;
    expect([gateOpen, othersIn]).toEqual([true, false]);
    others.reject(new Error('font fetch failed'));
    await later;
    expect(othersIn).toBe(true);
  });

  test('later screens ask for the other families even when nothing gated the first frame', async () => {
    const { loads, fonts } = loadFonts(false);
    void fonts.otherFontsLoaded();
    void fonts.otherFontsLoaded();
    // The second call gets the remembered promise instead of starting another load.
    expect(loads).toHaveLength(1);
    expect(loads[0].families).not.toContain(fonts.fontFamilies.regular);
  });
});
