/*
 * Draws a bordered button with an optional icon and a label, plus a dot when the filter is active.
 * The active state is also reported as selected to screen readers, as the dot has no text. The
 * component keeps no state of its own; the parent owns isActive and reacts to onPress.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Image, ImageSourcePropType, Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type FilterButtonProps = {
  label: string;
  onPress: () => void;
  /** A picture, or a drawn (vector) picture element. */
  icon?: ImageSourcePropType | ReactElement | null;
  expandedButton?: boolean;
  isActive?: boolean;
  testID?: string;
};

export default function FilterButton({
  label,
  onPress,
  icon = null,
  expandedButton = false,
  isActive = false,
  testID,
}: FilterButtonProps) {
  // The element test must come before the plain truthiness check: an element is truthy as well and
  // would otherwise be passed to Image as a source. The press handler is wrapped so that the
  // caller's onPress gets no event argument.
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={testID}
      style={({ pressed }) => [styles.button, expandedButton && styles.expanded, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {isValidElement(icon) ? (
          <View style={styles.icon} testID="filter-button-icon">
            {icon}
          </View>
        ) : icon ? (
          <Image source={icon} style={styles.icon} testID="filter-button-icon" />
        ) : null}
        <CustomText style={styles.label}>{label}</CustomText>
      </View>
      {isActive && <View style={styles.dot} testID="filter-button-dot" />}
    </Pressable>
  );
}
