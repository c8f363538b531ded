/*
 * Shows a field with a label and the chosen option, and opens a bottom panel of sorted options.
 * The component keeps the open flag and the shown label itself; the parent learns of a choice
 * through onChange, which gets the option's value, not its label. defaultValue sets just the shown
 * label, without calling onChange.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import { DropdownOption, sortOptions } from './sortOptions';
import styles from './styles';

export type DropdownModalProps = {
  label: string;
  options?: DropdownOption[];
  defaultValue?: string;
  onChange: (value: string) => void;
};

const noOptions: DropdownOption[] = [];
// The panel closes only through the tint or a choice.
const ignoreBack = () => {};

export default function DropdownModal({ label, options = noOptions, defaultValue = '', onChange }: DropdownModalProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [selectedLabel, setSelectedLabel] = useState('');
  // List length at the previous effect run; null marks the first run.
  const previousLength = useRef<number | null>(null);

  // Values are compared as exact strings, so '01' does not find '1'. With no match the current
  // label stays as it is.
  const setDefaultLabel = () => {
    if (defaultValue === '' || options.length === 0) return;
    const match = options.find((option) => option.value === defaultValue);
    if (match) setSelectedLabel(match.label);
  };

  const onOptionSelected = (value: string, optionLabel: string) => {
    setIsModalVisible(false);
    setSelectedLabel(optionLabel);
    onChange(value);
  };

  const setModalVisible = (visible: boolean) => setIsModalVisible(visible);

  // Runs after the first drawing and whenever the list has grown (options that arrive late).
  useEffect(() => {
    // The length is stored on each run so that the next one can compare: 0 then 3 looks up the
    // default, 3 then 3 does nothing. Without the comparison, every redraw would put the default
    // label back over the user's choice.
    const before = previousLength.current;
    previousLength.current = options.length;
    if (before === null || options.length > before) setDefaultLabel();
  });

  // The value is the row's React key, so values must be unique within a list.
  const renderOption = (option: DropdownOption) => (
    <Pressable
      key={option.value}
      style={styles.option}
      onPress={() => onOptionSelected(option.value, option.label)}
      accessibilityRole="button"
      accessibilityLabel={option.label}
    >
      <CustomText style={styles.optionLabel}>{option.label}</CustomText>
    </Pressable>
  );

  // sortOptions works on a copy, so the caller's array keeps its order.
  const sorted = sortOptions(options);
  return (
    <View>
      <Pressable
        style={styles.field}
        onPress={() => setModalVisible(true)}
        // Named by what it shows: the label and, once chosen, the option.
        accessibilityRole="button"
        accessibilityValue={{ text: selectedLabel }}
        testID="dropdown-field"
      >
        <CustomText style={styles.label}>{label}</CustomText>
        <CustomText style={styles.value} numberOfLines={1}>
          {selectedLabel}
        </CustomText>
      </Pressable>
      <Modal transparent animationType="fade" visible={isModalVisible && options.length > 0} onRequestClose={ignoreBack}>
        <Pressable
          style={styles.tint}
          onPress={() => setModalVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="dropdown-tint"
        />
        <View style={styles.panel} testID="dropdown-panel">
          <ScrollView>{sorted.map(renderOption)}</ScrollView>
        </View>
      </Modal>
    </View>
  );
}
