/*
 * Lays out a row of tabs and reports presses to the parent. The parent owns the selection: a press
 * yields the label, index and distance from the selected tab, and the bar moves only when a new
 * selectedTab comes back in.
 */
import React, { memo } from 'react';
import { ImageSourcePropType, View } from 'react-native';

import TabTitle from '../TabTitle';
import styles from './styles';

/**
 * The label is the tab's identity, used for the React key and for matching selectedTab, so labels
 * must be unique.
 */
export type TabRecord = { label: string; icon?: ImageSourcePropType | null };
export type TabPress = { label: string; offset: number; index: number };

export type TabControllerProps = {
  tabs: TabRecord[];
  selectedTab: string;
  onTabPressed: (press: TabPress) => void;
};

/** The offset of a press from the selected tab; with none selected it counts from −1. */
export function tabPress(tabs: TabRecord[], selectedTab: string, index: number): TabPress {
  const selected = tabs.findIndex((tab) => tab.label === selectedTab);
  // The index must lie within tabs, since the label is read without a check.
  return { label: tabs[index].label, index, offset: index - selected };
}

function TabController({ tabs, selectedTab, onTabPressed }: TabControllerProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TabTitle
          key={`tab-${tab.label}`}
          label={tab.label}
          icon={tab.icon}
          selected={tab.label === selectedTab}
          onPress={() => onTabPressed(tabPress(tabs, selectedTab, index))}
        />
      ))}
    </View>
  );
}

export default memo(TabController);
