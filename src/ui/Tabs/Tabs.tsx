/*
 * Draws a row of tab headers above the content of one tab. The position of the last pressed header
 * is the component's own state; each drawing turns it into a valid index, which marks one header
 * as selected and picks the content below.
 */
import React, { isValidElement, ReactElement, ReactNode, useState } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleProp, View, ViewStyle } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type Tab = {
  label: string;
  content: ReactNode;
  /** A picture, or a drawn (vector) picture element. */
  icon?: ImageSourcePropType | ReactElement;
};

export type TabsProps = {
  tabs: Tab[];
  style?: StyleProp<ViewStyle>;
};

export default function Tabs({ tabs, style }: TabsProps) {
  // Not reset when the list shrinks: with 2 chosen and two tabs left the first tab shows, and the
  // third is selected again if it comes back.
  const [chosen, setChosen] = useState(0);
  // A caller may hand over fewer tabs later (a line without reviews).
  const index = chosen < tabs.length ? chosen : 0;
  // Only the content at `index` is in the tree, and an empty list leaves that area blank. Contents
  // of the same component type without distinct keys share one instance, so React carries its
  // state from tab to tab.
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.headers} accessibilityRole="tablist">
        {tabs.map((tab, position) => {
          const selected = position === index;
          // The position in the key keeps two tabs with the same label apart.
          return (
            <Pressable
              key={`${position}-${tab.label}`}
              onPress={() => setChosen(position)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              style={[styles.header, selected && styles.headerSelected]}
            >
              {isValidElement(tab.icon) ? (
                <View style={styles.icon}>{tab.icon}</View>
              ) : tab.icon ? (
                <Image source={tab.icon} style={styles.icon} resizeMode="contain" />
              ) : null}
              <CustomText size="S" weight="semibold" color={selected ? 'primary' : 'grayLight'} numberOfLines={1}>
                {tab.label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{tabs[index]?.content}</View>
    </View>
  );
}
