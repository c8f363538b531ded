import React, { useState } from 'react';
import { ImageSourcePropType, View } from 'react-native';

import { useUpdateEffect } from '@/ui/hooks';
import { t as sharedT, type T } from '@/ui/texts';

import styles from './styles';
import SwitchItem from './SwitchItem';
import type { SwitchVariant } from './selectVariant';

export type SwitchOption = {
  value: string;
  label?: string;
  icon?: ImageSourcePropType | 0;
};

export type SwitchProps = {
  optionItems: SwitchOption[];
  defaultValue: string;
  onChange: (value: string) => void;
  variant?: SwitchVariant;
  // Reports a press on the option already selected too, for callers whose
  // stored value can differ from the one the switch shows.
  reportsSelectedPress?: boolean;
  // Accepted for the catalogue; the fallback captions always come from the shared texts.
  t?: T;
};

export default function Switch({
  optionItems,
  defaultValue,
  onChange,
  variant = '',
  reportsSelectedPress = false,
}: SwitchProps) {
  const [selected, setSelected] = useState(defaultValue);
  // A stored value that changes elsewhere (a cleared filter) moves the selection too.
  useUpdateEffect(() => setSelected(defaultValue), [defaultValue]);

  const choose = (value: string) => {
    if (value === selected && !reportsSelectedPress) return;
    setSelected(value);
    onChange(value);
  };

  return (
    <View style={variant === 'transportFilter' ? styles.chips : styles.segmented} accessibilityRole="radiogroup">
      {optionItems.map((option, index) => (
        <SwitchItem
          key={option.value}
          value={option.value}
          label={option.label ?? sharedT('Switch', { ns: 'shared', context: option.value })}
          icon={option.icon ?? 0}
          isSelected={option.value === selected}
          position={index === optionItems.length - 1 ? 'last' : ''}
          variant={variant}
          onPress={choose}
        />
      ))}
    </View>
  );
}
