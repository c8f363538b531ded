/*
 * Tests the catalogue platform through its public index, in three steps: registering panels and
 * groups, reading and setting inputs directly, and driving the rendered root screen. The registry
 * and the inputs are module-level state, so both are emptied before each test. The screen tests
 * use findBy queries at first, because the list appears after an asynchronous load and the panel
 * learns of new inputs after the entry has drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CustomText from '@/ui/CustomText';

import {
  AdjustableInputsPanel,
  boolean,
  catalogueGroups,
  configure,
  createCatalogueGroup,
  getCatalogueRoot,
  number,
  object,
  registerPanel,
  registeredPanels,
  select,
  setInput,
  setOpenEntry,
  text,
  withAdjustableInputs,
} from './index';
import { resetInputs } from './inputs';
import { resetRegistry } from './registry';

beforeEach(() => {
  resetRegistry();
  resetInputs();
});

describe('registration', () => {
  test('keeps the panel first and the groups and their entries in the order they were added', () => {
    registerPanel(AdjustableInputsPanel);
    // Titles are added out of alphabetical order, so a sorted result would fail the check below.
    createCatalogueGroup('B').addDecorator(withAdjustableInputs).addEntry('second', () => null).addEntry('first', () => null);
    createCatalogueGroup('A').addEntry('only', () => null);
    expect(registeredPanels()).toEqual([AdjustableInputsPanel]);
    expect(catalogueGroups().map((group) => [group.title, group.entries.map((entry) => entry.title)])).toEqual([
      ['B', ['second', 'first']],
      ['A', ['only']],
    ]);
    // Groups exist by now, and a panel has to be registered before the first of them.
    expect(() => registerPanel(() => null)).toThrow('before any catalogue group');
  });

  // Each case repeats or misorders one registration step; the test asks just that something is
  // thrown, not for a certain message.
  test.each([
    ['a second group of one title', () => createCatalogueGroup('G') && createCatalogueGroup('G')],
    ['a decorator after the first entry', () => createCatalogueGroup('G').addEntry('e', () => null).addDecorator(withAdjustableInputs)],
    ['two entries of one title in a group', () => createCatalogueGroup('G').addEntry('e', () => null).addEntry('e', () => null)],
  ])('refuses %s', (_case, register) => {
    expect(register).toThrow();
  });

  // Entry ids join group and entry title, as in Group/Steps, so equal titles in different groups
  // don't collide.
  test('an entry title needs to be unique only within its group', () => {
    createCatalogueGroup('Loaders').addEntry('Bubbles Loader', () => null);
    expect(() => createCatalogueGroup('Shared').addEntry('Bubbles Loader', () => null)).not.toThrow();
  });
});

describe('adjustable inputs', () => {
  test('are read by label within the open entry, each entry with values of its own', async () => {
    // No entry open: the default.
    expect(text('Label', 'a')).toBe('a');
    setOpenEntry('G/one');
    // Besides returning the defaults, these first reads create the records that setInput needs;
    // setting a label that was never read does nothing.
    expect([text('Label', 'a'), number('Count', 3), number('None'), boolean('On', true), select('Kind', [['X', 'x'], ['Y', 'y']], 'y'), object('List', [1])]).toEqual([
      'a',
      3,
      undefined,
      true,
      'y',
      [1],
    ]);
    setInput('G/one', 'Label', 'changed');
    // This input's default is undefined, yet it can be set, because the store looks for a record
    // and not for a value.
    setInput('G/one', 'None', 7);
    expect([text('Label', 'a'), number('None'), number('Count', 3)]).toEqual(['changed', 7, 3]);
    setOpenEntry('G/two');
    expect(text('Label', 'a')).toBe('a');
    // Back on the first entry, its values are kept.
    setOpenEntry('G/one');
    expect(text('Label', 'a')).toBe('changed');
  });

  test('a read from a callback gives the value at the moment of the call', () => {
    setOpenEntry('G/one');
    // The read sits inside the function, so each call asks the store again. A value read once
    // outside would stay false.
    const guard = () => boolean('Lock', false);
    expect(guard()).toBe(false);
    setInput('G/one', 'Lock', true);
    expect(guard()).toBe(true);
  });
});

/**
 * Registers one decorated group and renders the root. The panel has to come before the group and
 * the decorator before the first entry, or registration throws. The mocks let tests count how
 * often each entry is drawn.
 */
function catalogueWith(draws: Record<string, jest.Mock>) {
  registerPanel(AdjustableInputsPanel);
  const group = createCatalogueGroup('Group').addDecorator(withAdjustableInputs);
  for (const [title, draw] of Object.entries(draws)) group.addEntry(title, draw);
  const Root = getCatalogueRoot({});
  return render(<Root />);
}

describe('the root screen', () => {
  test('defers the group loading until it is shown, and loads once', async () => {
    const loader = jest.fn(() => createCatalogueGroup('Late').addEntry('entry', () => null));
    registerPanel(AdjustableInputsPanel);
    configure(loader);
    expect(loader).not.toHaveBeenCalled();
    const Root = getCatalogueRoot({});
    const { unmount } = render(<Root />);
    expect(await screen.findByText('Late')).toBeTruthy();
    // The second root is a fresh mount that runs its load effect again, so the single loader call
    // shows that the result is kept outside the component.
    unmount();
    render(<Root />);
    expect(await screen.findByText('Late')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a changed input draws the open entry again with the new value and keeps the other inputs', async () => {
    const draws = {
      Steps: jest.fn(() => <CustomText>{`${text('Label', 'Asientos')}: ${number('Current step', 1)} de ${number('Total steps', 3)}`}</CustomText>),
      Other: jest.fn(() => <CustomText>other</CustomText>),
    };
    catalogueWith(draws);
    fireEvent.press(await screen.findByTestId('catalogue-entry:Group/Steps'));
    expect(screen.getByText('Asientos: 1 de 3')).toBeTruthy();
    const input = await screen.findByTestId('input:Current step');
    // The number of draws so far is taken as a baseline, so the later check measures the edit
    // alone and doesn't depend on how often the entry drew at first.
    const drawn = draws.Steps.mock.calls.length;
    fireEvent.changeText(input, '2');
    expect(screen.getByText('Asientos: 2 de 3')).toBeTruthy();
    expect(draws.Steps.mock.calls.length).toBe(drawn + 1);
    expect(screen.getByTestId('input:Total steps').props.value).toBe('3');
    expect(screen.getByTestId('input:Label').props.value).toBe('Asientos');
    // The list shows titles without drawing entries, so an entry that wasn't opened has no calls.
    expect(draws.Other).not.toHaveBeenCalled();
    // A text that is no number leaves the value as it was.
    fireEvent.changeText(input, 'x');
    expect(screen.getByText('Asientos: 2 de 3')).toBeTruthy();
  });

  test('an entry that throws shows its error in its own frame; a changed input tries again and the list still works', async () => {
    // The boundary warns about the failed entry and React reports the error too; both are silenced
    // to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const draws = {
      Broken: jest.fn(() => {
        // The input is read before the throw, so the store knows 'Fail' and the panel can offer
        // the switch that mends the entry.
        if (boolean('Fail', true)) throw new Error('needs a store');
        return <CustomText>mended</CustomText>;
      }),
      Fine: jest.fn(() => <CustomText>fine</CustomText>),
    };
    catalogueWith(draws);
    fireEvent.press(await screen.findByTestId('catalogue-entry:Group/Broken'));
    expect(screen.getByTestId('catalogue-entry-error')).toBeTruthy();
    expect(screen.getByText('Error: needs a store')).toBeTruthy();
    // Lets the queued 'added' notice run inside act, so the panel is up to date before the switch
    // is used.
    await act(async () => undefined);
    // Storing false makes the boundary clear its error, and the new draw then gets past the throw.
    fireEvent(screen.getByTestId('input:Fail'), 'valueChange', false);
    expect(screen.getByText('mended')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-back'));
    fireEvent.press(screen.getByTestId('catalogue-entry:Group/Fine'));
    expect(screen.getByText('fine')).toBeTruthy();
  });

  test('the panel edits select and object inputs', async () => {
    const draws = {
      Pick: jest.fn(() => <CustomText>{`${select('Type', [['Failed', 'failed'], ['Pending', 'pending']], 'pending')} ${object('Bars', [1, 2]).length}`}</CustomText>),
    };
    catalogueWith(draws);
    fireEvent.press(await screen.findByTestId('catalogue-entry:Group/Pick'));
    expect(screen.getByText('pending 2')).toBeTruthy();
    // The option is found by its label 'Failed', while the entry then shows the stored value
    // 'failed'.
    fireEvent.press(await screen.findByLabelText('Type: Failed'));
    expect(screen.getByText('failed 2')).toBeTruthy();
    // Without the closing bracket the JSON doesn't parse, so the list keeps its two items; the
    // complete text below gives three.
    fireEvent.changeText(screen.getByTestId('input:Bars'), '[1, 2, 3');
    expect(screen.getByText('failed 2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input:Bars'), '[1, 2, 3]');
    expect(screen.getByText('failed 3')).toBeTruthy();
  });
});
