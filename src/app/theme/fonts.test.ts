jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Deferred = { families: string[]; resolve: () => void; reject: (error: Error) => void };

function trackLoads(): Deferred[] {
  const loads: Deferred[] = [];
  (jest.requireMock('expo-font') as { loadAsync: jest.Mock }).loadAsync.mockImplementation(
    (files: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => loads.push({ families: Object.keys(files), resolve, reject })),
  );
  return loads;
}

function loadFonts(gatesEveryFamily: boolean) {
  jest.doMock('./fontGate', () => ({ gatesEveryFamily }));
  return require('./fonts') as typeof import('./fonts');
}

describe('the font gate', () => {
  test('on phones the first frame waits for all ten families', async () => {
    jest.resetModules();
    const loads = trackLoads();
    const fonts = loadFonts(true);
    const gate = fonts.cacheFontsAsync();
    expect(loads.map((load) => load.families.length)).toEqual([10]);
    loads[0].resolve();
    await expect(gate).resolves.toBeUndefined();
  });

  test('on the web it waits for the first frame’s families; later screens wait for the rest, even if one fails', async () => {
    jest.resetModules();
    const loads = trackLoads();
    const fonts = loadFonts(false);
    let gateOpen = false;
    const gate = fonts.cacheFontsAsync().then(() => (gateOpen = true));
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
});
