import { renderHook } from '@testing-library/react-native';

import { AdjustableInputsPanel, catalogueGroups, loadGroups, registeredPanels } from './platform';
import { useCatalogueSwitch } from './useCatalogueSwitch';
import './loader';

jest.mock('./platform/CatalogueRoot', () => ({ getCatalogueRoot: jest.fn(() => () => null) }));

describe('the switch and the loader', () => {
  test('the loader registers the panel, and the groups wait for the catalogue to be shown', () => {
    const { result } = renderHook(() => useCatalogueSwitch());
    expect(result.current).toEqual([false, null]);
    expect(registeredPanels()).toEqual([AdjustableInputsPanel]);
    expect(catalogueGroups()).toEqual([]);
    // With the switch off the root screen is never built.
    expect(jest.requireMock('./platform/CatalogueRoot').getCatalogueRoot).not.toHaveBeenCalled();
  });

  test('the group-loading function registers the 13 groups once each, in order, with 110 entries', async () => {
    await loadGroups();
    await loadGroups();
    const groups = catalogueGroups();
    expect(groups.map((group) => [group.title, group.entries.length])).toEqual([
      ['Payment Status', 7],
      ['Onboarding', 2],
      ['Home', 2],
      ['Loaders', 3],
      ['Shared', 31],
      ['Providers', 3],
      ['Schedules', 2],
      ['Purchase', 6],
      ['Profile', 1],
      ['UI Atoms', 14],
      ['UI Molecules', 28],
      ['UI Organisms', 9],
      ['UI Templates', 2],
    ]);
    const shared = groups.find((group) => group.title === 'Shared')?.entries.map((entry) => entry.title) ?? [];
    // Added before "SearchSummary", though its sample is loaded last.
    expect(shared.slice(24, 27)).toEqual(['Header Title', 'Rating', 'SearchSummary']);
    expect(groups.find((group) => group.title === 'Schedules')?.entries.map((entry) => entry.title)).toEqual(['Schedule Options', 'Schedule Item']);
  });
});
