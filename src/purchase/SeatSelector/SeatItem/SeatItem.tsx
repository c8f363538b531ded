/*
 * Draws one cell of a floor and passes its press on. The category decides the seat look and the
 * picture, while the number decides whether the cell is a control at all. Whether a press is
 * reported is left to pressedNumber, apart from the drawing, so a cell can be a control and still
 * report nothing.
 */
import React, { PureComponent } from 'react';
import { Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import { PlugPicture, TvPicture } from '../pictures';
import { isSeat, pictureOf, pressedNumber } from '../seats';
import styles from './styles';

export type SeatItemProps = {
  onSeatPress: (number: string) => void;
  category: string;
  number?: string;
  occupied?: boolean;
  isSelected?: boolean;
};

/** One cell of a floor; only a numbered free cell reports its number. */
export default class SeatItem extends PureComponent<SeatItemProps> {
  static defaultProps = { number: '', occupied: false, isSelected: false };

  constructor(props: SeatItemProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { category, number, occupied, onSeatPress } = this.props;
    // A free '7' is reported as '7'; an occupied '8' gives null and the callback is not called.
    const pressed = pressedNumber({ category, number, occupied });
    if (pressed !== null) onSeatPress(pressed);
  }

  render() {
    const { category, number = '', occupied = false, isSelected = false } = this.props;
    // Being a seat and having a number are separate: a 'driver' cell numbered '0' lacks the seat
    // look but is still a control.
    const seat = isSeat(category);
    const picture = pictureOf(category);
    // Later styles win, so the selected look overrides the occupied one wherever both set the same
    // property.
    const box = (
      <View
        style={[styles.box, seat && styles.seat, occupied && styles.occupied, isSelected && styles.selected]}
        testID={seat ? `seat-${number}` : undefined}
      >
        {number !== '' && <CustomText style={styles.number}>{number}</CustomText>}
      </View>
    );
    // Any picture name other than 'tv' is drawn as a plug.
    const pictureView = picture ? (
      <View style={styles.picture} testID={`cell-picture-${picture}`}>
        {picture === 'tv' ? <TvPicture /> : <PlugPicture />}
      </View>
    ) : null;
    // Without a number there is nothing to report, so a plain View is drawn and screen readers
    // meet no control. It keeps the same cell style, so the row stays aligned.
    if (number === '') {
      return (
        <View style={styles.cell}>
          {pictureView}
          {box}
        </View>
      );
    }
    const label = occupied ? `Asiento ${number}, ocupado` : `Asiento ${number}`;
    return (
      <Pressable
        style={styles.cell}
        onPress={this.onPress}
        // A seat is a check box: chosen or not; an occupied one cannot be chosen.
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected, disabled: occupied }}
        aria-checked={isSelected}
        testID={`seat-cell-${number}`}
      >
        {pictureView}
        {box}
      </Pressable>
    );
  }
}
