/*
 * Draws Tabs with two fixed tabs, built once at module load.
 */
import React from 'react';

import Tabs from '@/ui/Tabs';
import CustomText from '@/ui/CustomText';

const tabs = ['Tab 1', 'Tab 2'].map((label) => ({ label, content: <CustomText>{`${label} `}</CustomText> }));

export function TabsStory() {
  return <Tabs tabs={tabs} />;
}
