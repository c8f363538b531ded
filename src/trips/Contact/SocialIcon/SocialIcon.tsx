/*
 * Draws a pressable round badge for a social network. The type is looked up in a fixed table that
 * gives the drawn letter and the spoken label, and the press is left wholly to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

export type SocialType = 'facebook' | 'twitter' | 'instagram';
export type SocialIconProps = { type: string; onPress: () => void; size?: number };

// Neutral marks of our own: a round badge with the network's initial, not the networks' logos.
const MARKS: Record<SocialType, { letter: string; label: string }> = {
  facebook: { letter: 'f', label: 'Facebook' },
  twitter: { letter: 't', label: 'Twitter' },
  instagram: { letter: 'i', label: 'Instagram' },
};

/**
 * Checks own keys only, so a name such as 'toString', which every object inherits, is not taken
 * for a network.
 */
const isSocialType = (type: string): type is SocialType => Object.prototype.hasOwnProperty.call(MARKS, type);

export default function SocialIcon({ type, onPress, size = 50 }: SocialIconProps) {
  // An unknown type gives null: the button keeps its size and still reacts to presses, but it is
  // empty and is announced by the raw type.
  const mark = isSocialType(type) ? MARKS[type] : null;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { width: size, height: size }]}
      accessibilityRole="link"
      accessibilityLabel={mark?.label ?? type}
      testID={`social-${type}`}
    >
      {mark && (
        <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden importantForAccessibility="no">
          <Circle cx="25" cy="25" r="24" fill={palette.primary} />
          <SvgText x="25" y="33" fontSize="24" fontWeight="bold" fill={palette.white} textAnchor="middle">
            {mark.letter}
          </SvgText>
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * The radius of 30 is more than half the default size of 50, which makes the button fully round up
 * to a size of 60.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 30, margin: 10, alignItems: 'center', justifyContent: 'center' },
});
