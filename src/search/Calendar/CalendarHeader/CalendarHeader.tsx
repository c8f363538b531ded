import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderFromTo from '../HeaderFromTo';
import styles from './styles';

export type CalendarHeaderProps = {
  from?: string;
  to?: string;
  onClose: () => void;
  /** The chosen days, or what to choose while none is chosen. */
  date?: string;
  /** The daily prices are still being asked for. */
  isLoading?: boolean;
};

export default function CalendarHeader({ from, to, onClose, date = '', isLoading = false }: CalendarHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      <HeaderFromTo from={from} to={to} onClose={onClose} date={date} isLoading={isLoading} />
    </SafeAreaView>
  );
}
