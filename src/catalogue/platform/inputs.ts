// Adjustable inputs: values that the open entry reads by label and the panel edits.

export type InputKind = 'text' | 'number' | 'boolean' | 'select' | 'object';
export type SelectOption = readonly [label: string, value: string];
export type SelectOptions = readonly SelectOption[] | Readonly<Record<string, string>>;
export type InputValue = string | number | boolean | undefined | object | null;

export type InputRecord = {
  kind: InputKind;
  label: string;
  defaultValue: InputValue;
  value: InputValue;
  options?: readonly SelectOption[];
};

/** "value": the developer changed an input; "added": the entry read an input for the first time. */
export type InputChange = 'value' | 'added';
type Listener = (change: InputChange) => void;
type EntryInputs = { records: Map<string, InputRecord>; listeners: Set<Listener>; snapshot: InputRecord[] | null };

const byEntry = new Map<string, EntryInputs>();
let openEntryId: string | null = null;

function inputsOf(entryId: string): EntryInputs {
  let inputs = byEntry.get(entryId);
  if (!inputs) {
    inputs = { records: new Map(), listeners: new Set(), snapshot: null };
    byEntry.set(entryId, inputs);
  }
  return inputs;
}

function notify(inputs: EntryInputs, change: InputChange) {
  for (const listener of [...inputs.listeners]) listener(change);
}

/** The entry whose inputs the reads answer from; null when none is open. */
export function setOpenEntry(entryId: string | null): void {
  openEntryId = entryId;
}

export function openEntry(): string | null {
  return openEntryId;
}

function optionList(options: SelectOptions): readonly SelectOption[] {
  return Array.isArray(options) ? (options as readonly SelectOption[]) : Object.entries(options);
}

function read<V extends InputValue>(kind: InputKind, label: string, defaultValue: V, options?: SelectOptions): V {
  // A read with no open entry (a sample drawn outside the catalogue) gives the default.
  if (openEntryId === null) return defaultValue;
  const inputs = inputsOf(openEntryId);
  const known = inputs.records.get(label);
  if (known) return known.value as V;
  inputs.snapshot = null;
  inputs.records.set(label, {
    kind,
    label,
    defaultValue,
    value: defaultValue,
    options: options ? optionList(options) : undefined,
  });
  // The panel learns of a new input after the drawing that read it.
  Promise.resolve().then(() => notify(inputs, 'added'));
  return defaultValue;
}

export function text(label: string, defaultValue = ''): string {
  return read('text', label, defaultValue);
}

export function number(label: string, defaultValue: number): number;
export function number(label: string, defaultValue?: number): number | undefined;
export function number(label: string, defaultValue?: number): number | undefined {
  return read('number', label, defaultValue);
}

export function boolean(label: string, defaultValue: boolean): boolean {
  return read('boolean', label, defaultValue);
}

export function select(label: string, options: SelectOptions, defaultValue: string): string {
  return read('select', label, defaultValue, options);
}

export function object<V extends object>(label: string, defaultValue: V): V {
  return read('object', label, defaultValue);
}

/** The inputs an entry has read, in the order of their first read; the same list until one changes. */
export function inputsOfEntry(entryId: string): InputRecord[] {
  const inputs = inputsOf(entryId);
  inputs.snapshot ??= [...inputs.records.values()];
  return inputs.snapshot;
}

export function setInput(entryId: string, label: string, value: InputValue): void {
  const inputs = inputsOf(entryId);
  const record = inputs.records.get(label);
  if (!record) return;
  inputs.records.set(label, { ...record, value });
  inputs.snapshot = null;
  notify(inputs, 'value');
}

/** Calls listener when one of the entry's inputs changes or a new one is read. */
export function subscribeToEntry(entryId: string, listener: Listener): () => void {
  const inputs = inputsOf(entryId);
  inputs.listeners.add(listener);
  return () => {
    inputs.listeners.delete(listener);
  };
}

/** For tests: forgets every value. */
export function resetInputs(): void {
  byEntry.clear();
  openEntryId = null;
}
