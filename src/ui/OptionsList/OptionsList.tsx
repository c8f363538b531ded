/*
 * Shows a titled, scrolling radio group and picks the row component by variant. Each record
 * becomes one row, marked when its `value` equals `selected`. A press goes straight from the row
 * to `onOptionChanged`, so the caller owns the selection and must pass it back.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { ImageSourcePropType, ScrollView, View } from 'react-native';

import InstallmentsItem from '@/ui/InstallmentsItem';
import OptionItem from '@/ui/OptionItem';
import SectionTitle from '@/ui/SectionTitle';

import styles from './styles';

export type OptionRecord = {
  /**
   * Must be unique within the list: it is the React key, and two records with the same value would
   * both be marked.
   */
  value: string;
  label?: string;
  description?: string;
  /** A picture, or a drawn (vector) picture element. */
  icon?: ImageSourcePropType | number | ReactElement;
};

export type OptionsListProps = {
  data: OptionRecord[];
  /**
   * A value that matches no record leaves every row unmarked.
   */
  selected: string;
  onOptionChanged: (value: string) => void;
  title?: string;
  variant?: string;
};

/** Single-choice list; the mark moves only when the caller passes the new `selected`. */
export default function OptionsList({ data, selected, onOptionChanged, title = '', variant = '' }: OptionsListProps) {
  // The match is exact; any other variant gives option rows under a small, expanded title.
  const installments = variant === 'installments';
  // An empty title draws no title bar. Installment cards take picture sources but not elements, so
  // a drawn icon is replaced by undefined there, while option rows accept both kinds.
  return (
    <View style={styles.frame} accessibilityRole="radiogroup">
      {title !== '' &&
        (installments ? <SectionTitle label={title} /> : <SectionTitle label={title} isSmall isExpanded />)}
      <ScrollView style={styles.list}>
        {data.map((option) =>
          installments ? (
            <InstallmentsItem
              key={option.value}
              value={option.value}
              label={option.label}
              description={option.description}
              icon={isValidElement(option.icon) ? undefined : (option.icon as ImageSourcePropType | number | undefined)}
              variant={variant}
              isActive={selected === option.value}
              onOptionPressed={onOptionChanged}
            />
          ) : (
            <OptionItem
              key={option.value}
              value={option.value}
              label={option.label}
              description={option.description}
              icon={option.icon as ImageSourcePropType | ReactElement | undefined}
              isActive={selected === option.value}
              onOptionPressed={onOptionChanged}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}
