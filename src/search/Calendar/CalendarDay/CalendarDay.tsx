/*
 * Draws one cell of the month list from the mark the calendar merged for that day. Selection and
 * fare are independent parts of the mark, so a cell can show either, both or neither. In period
 * marking the selected days form a joined band; in other marking types each gets its own disc.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';

import type { DayRecord } from '../selection';
import { transportIcons } from './images';
import styles from './styles';

/**
 * The fields are optional because a mark may hold only a fare, only the selection look, or both.
 */
export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  isBetweenDates?: boolean;
  color?: string;
  textColor?: string;
  price?: { type: string; qty: number };
};

export type CalendarDayProps = {
  date?: DayRecord & { day?: number };
  state?: string;
  marking?: DayMark;
  markingType?: string;
  onPress?: (date: DayRecord) => void;
};

/** The month list's day cell: the day number, the selection look and the day's lowest fare. */
export default function CalendarDay({ date, state, marking, markingType, onPress }: CalendarDayProps) {
  // An empty cell still takes its share of the week row, which keeps the other days in their
  // columns.
  if (!date) return <View style={styles.cell} />;
  const isDisabled = state === 'disabled';
  // A mark that has only a price does not count as selected.
  const isSelected = Boolean(marking?.startingDay || marking?.endingDay || marking?.isBetweenDates);
  const isPeriod = markingType === 'period';
  const band = isSelected && isPeriod;
  // Without a day number it is cut from the date string: "2030-03-09" gives "09" and then 9.
  const dayNumber = date.day ?? Number(date.dateString.slice(8, 10));
  const price = marking?.price;
  // Selection wins over the disabled state, which wins over the normal colour.
  const textColor = isSelected ? (marking?.textColor ?? palette.white) : isDisabled ? palette.gray300 : palette.primary;

  // A fare of an unknown type is shown without an icon. A cell without a fare, or a disabled one,
  // gets a blank strip instead.
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      accessibilityLabel={date.dateString}
      testID={`calendar-day-${date.dateString}`}
      style={styles.cell}
    >
      <View
        style={[
          styles.selection,
          band && { backgroundColor: marking?.color },
          band && marking?.startingDay && styles.bandStart,
          band && marking?.endingDay && styles.bandEnd,
        ]}
      >
        <View style={[styles.day, isSelected && !isPeriod && { backgroundColor: marking?.color }]}>
          <CustomText style={[styles.number, { color: textColor }]}>{dayNumber}</CustomText>
        </View>
      </View>
      {price && !isDisabled ? (
        <View style={styles.price} testID={`calendar-price-${date.dateString}`}>
          {transportIcons[price.type] !== undefined && <Image source={transportIcons[price.type]} style={styles.priceIcon} />}
          <CustomText size="XS" weight="semibold" color={price.type === 'flight' ? 'accent' : 'primary'} numberOfLines={1}>
            {formatCurrency(price.qty, 0)}
          </CustomText>
        </View>
      ) : (
        <View style={styles.noPrice} />
      )}
    </Pressable>
  );
}
