// Only a sandbox build can start on the catalogue, whatever its extra settings say.
test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, false],
])('sandbox %s, catalogue setting %s: starts on the catalogue %s', (sandbox, setting, expected) => {
  jest.isolateModules(() => {
    jest.doMock('@/app/core/config/env', () => ({ isSandbox: sandbox }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { catalogue: setting } } } }));
    const { catalogueAtStart } = require('./buildSwitch') as typeof import('./buildSwitch');
    expect(catalogueAtStart()).toBe(expected);
  });
});
