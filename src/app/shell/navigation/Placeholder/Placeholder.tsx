/*
 * Draws a simple page for a route: its name, the parameters it received as text, and links out of
 * it. The list follows the keys of params, so a parameter passed as undefined still gets a row
 * while one left out does not. The links section appears only when there is a link or a close
 * handler, with the closing link last.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type PlaceholderLink = { label: string; onPress: () => void };

export type PlaceholderProps = {
  name: string;
  /** The route parameters the real screen will read, by name. */
  params?: Record<string, unknown>;
  /**
   * Labels double as React keys, so they must differ within one list.
   */
  links?: PlaceholderLink[];
  onClose?: () => void;
};

/**
 * Turns a parameter into text. undefined and functions are caught first because JSON.stringify
 * gives undefined for them, not a string. Strings keep their quotes, so the text 5 shows as "5"
 * and the number as 5; a circular object makes it throw.
 */
function describe(value: unknown): string {
  if (value === undefined) return '—';
  if (typeof value === 'function') return 'función';
  return JSON.stringify(value);
}

// Stands in for a screen whose subsystem is not built yet.
export default function Placeholder({ name, params = {}, links = [], onClose }: PlaceholderProps) {
  const names = Object.keys(params);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${name}`}>
      <CustomText size="XL" weight="bold" color="primary" accessibilityRole="header">
        {name}
      </CustomText>
      <View style={styles.section}>
        <CustomText weight="semibold">Parámetros</CustomText>
        {names.length === 0 ? (
          <CustomText style={styles.row}>ninguno</CustomText>
        ) : (
          names.map((param) => (
            <CustomText key={param} style={styles.row} testID={`param-${param}`}>
              {`${param}: ${describe(params[param])}`}
            </CustomText>
          ))
        )}
      </View>
      {links.length > 0 || onClose ? (
        <View style={styles.section}>
          {links.map((link) => (
            <View key={link.label} style={styles.row}>
              <CustomText isLink color="accent" onPress={link.onPress}>
                {link.label}
              </CustomText>
            </View>
          ))}
          {onClose ? (
            <View style={styles.row}>
              <CustomText isLink color="accent" onPress={onClose}>
                Cerrar
              </CustomText>
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
