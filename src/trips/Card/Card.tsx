/*
 * Lays out a prompt card with a title and picture above a dismiss text and an accept button. It
 * keeps no state and never hides itself: both presses go straight to the host's callbacks.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type CardProps = {
  title: string;
  /** The picture beside the question. */
  emoji: ReactNode;
  /**
   * closeText and acceptText serve as both the visible text and the accessibility label, so a
   * screen reader announces what is shown.
   */
  closeText: string;
  acceptText: string;
  onClose: () => void;
  onPress: () => void;
  testID?: string;
};

/**
 * Widens the touch area of the bare dismiss text by 20 on each side: a text of 40 by 20 takes
 * presses over 80 by 60.
 */
const closeSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/** A prompt card: a question with a picture, a dismiss text and an accept pill. */
function Card({ title, emoji, closeText, acceptText, onClose, onPress, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <CustomText weight="semibold" size="L" style={styles.title}>
          {title}
        </CustomText>
        <View style={styles.emoji}>{emoji}</View>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onClose}
          hitSlop={closeSlop}
          accessibilityRole="button"
          accessibilityLabel={closeText}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <CustomText weight="semibold" size="M">
            {closeText}
          </CustomText>
        </Pressable>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={acceptText}
          style={({ pressed }) => [styles.accept, pressed && styles.pressed]}
        >
          <CustomText weight="semibold" size="L" color="white">
            {acceptText}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(Card);
