/*
 * Draws one editing field for each input the given entry has read, chosen by the input's kind.
 * Edits go through setInput into the shared store, which notifies its subscribers; the panel then
 * reads a new snapshot and the entry redraws. Text, boolean and select fields show the stored
 * value directly. Number and object fields also hold the typed text as a local draft, because
 * half-typed content often has no value that could be stored.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import PlainInput from '@/ui/PlainInput';

import { inputsOfEntry, setInput, subscribeToEntry, type InputRecord } from './inputs';

export type PanelProps = { entryId: string };

type FieldProps = { entryId: string; input: InputRecord };

function TextField({ entryId, input }: FieldProps) {
  return (
    <PlainInput
      style={styles.field}
      value={String(input.value ?? '')}
      onChangeText={(value) => setInput(entryId, input.label, value)}
      accessibilityLabel={input.label}
      testID={`input:${input.label}`}
    />
  );
}

function NumberField({ entryId, input }: FieldProps) {
  // The draft starts from the stored value and then follows the typing. Typing "2." stores 2 but
  // keeps the dot visible, which showing the stored number would erase.
  const [draft, setDraft] = useState(input.value === undefined ? '' : String(input.value));
  const valid = draft.trim() === '' || Number.isFinite(Number(draft));
  return (
    <PlainInput
      style={[styles.field, !valid && styles.invalid]}
      value={draft}
      keyboardType="numeric"
      onChangeText={(value) => {
        setDraft(value);
        // Blank text is tested first because Number('') is 0. It stores undefined, and later reads
        // return that instead of the default, since the record still exists. Text such as "-"
        // isn't a finite number, so the last value stays and the border turns to the error colour.
        if (value.trim() === '') setInput(entryId, input.label, undefined);
        else if (Number.isFinite(Number(value))) setInput(entryId, input.label, Number(value));
      }}
      accessibilityLabel={input.label}
      testID={`input:${input.label}`}
    />
  );
}

function BooleanField({ entryId, input }: FieldProps) {
  return (
    <Switch
      value={input.value === true}
      onValueChange={(value) => setInput(entryId, input.label, value)}
      accessibilityLabel={input.label}
      testID={`input:${input.label}`}
      trackColor={{ true: palette.accentLight, false: palette.gray300 }}
      thumbColor={input.value === true ? palette.accent : palette.white}
    />
  );
}

function SelectField({ entryId, input }: FieldProps) {
  // Labels are what the user sees, but the paired value is what gets stored and compared: choosing
  // ['Failed', 'failed'] stores 'failed'.
  return (
    <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={input.label}>
      {(input.options ?? []).map(([label, value]) => {
        const chosen = input.value === value;
        return (
          <Pressable
            key={`${label}:${value}`}
            onPress={() => setInput(entryId, input.label, value)}
            accessibilityRole="radio"
            accessibilityLabel={`${input.label}: ${label}`}
            accessibilityState={{ checked: chosen }}
            style={[styles.option, chosen && styles.chosen]}
          >
            <CustomText size="S" color={chosen ? 'white' : 'grayStrong'}>
              {label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

function ObjectField({ entryId, input }: FieldProps) {
  // Serialised once, on mount, so an edit isn't reformatted under the cursor.
  const [draft, setDraft] = useState(() => JSON.stringify(input.value, null, 1));
  const [valid, setValid] = useState(true);
  return (
    <PlainInput
      style={[styles.field, styles.object, !valid && styles.invalid]}
      value={draft}
      multiline
      onChangeText={(value) => {
        setDraft(value);
        try {
          // Parsing happens before setInput is called, so broken JSON leaves the last good value
          // in place. Any valid JSON is stored, even null or a bare number, so an entry that needs
          // an array has to check for it.
          setInput(entryId, input.label, JSON.parse(value) as object);
          setValid(true);
        } catch {
          // Kept as typed until it is valid JSON again.
          setValid(false);
        }
      }}
      accessibilityLabel={input.label}
      testID={`input:${input.label}`}
    />
  );
}

/**
 * The keys must cover every InputKind, since the panel looks up the field by input.kind.
 */
const FIELDS = { text: TextField, number: NumberField, boolean: BooleanField, select: SelectField, object: ObjectField };

/** The adjustable-inputs panel: edits the inputs the open entry reads. */
export default function AdjustableInputsPanel({ entryId }: PanelProps) {
  // Passes on both kinds of change, so the panel also gains a row when the entry reads a new
  // input.
  const subscribe = useCallback((onChange: () => void) => subscribeToEntry(entryId, onChange), [entryId]);
  // useSyncExternalStore needs the same reference back while nothing has changed. inputsOfEntry
  // provides that with its cached list; building a new array on every call would cause endless
  // rendering.
  const read = useCallback(() => inputsOfEntry(entryId), [entryId]);
  const inputs = useSyncExternalStore(subscribe, read, read);

  if (inputs.length === 0) {
    return (
      <CustomText size="S" color="grayMedium">
        Esta entrada no tiene valores ajustables.
      </CustomText>
    );
  }
  return (
    <View testID="adjustable-inputs">
      {inputs.map((input) => {
        const Field = FIELDS[input.kind];
        // Labels are unique within an entry, so the key keeps each field's draft with its own
        // input when rows are added.
        return (
          <View key={input.label} style={styles.row}>
            <CustomText size="S" weight="semibold">
              {input.label}
            </CustomText>
            <Field entryId={entryId} input={input} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 4,
    color: palette.gray600,
    backgroundColor: palette.white,
  },
  object: { minHeight: 90, fontFamily: 'monospace', fontSize: 12 },
  invalid: { borderColor: palette.error },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  option: {
    borderWidth: 1,
    borderColor: palette.gray400,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chosen: { backgroundColor: palette.accent, borderColor: palette.accent },
});
