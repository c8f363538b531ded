/*
 * Draws one floor of a bus as a scrolling column: front picture, one row of cells per layout
 * entry, back picture. It keeps no state of its own. Chosen numbers come in as props and a press
 * goes up through onChange, so a seat looks chosen only once the owner passes a new selection.
 */
import React, { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { BusBack, BusFront } from '../pictures';
import SeatItem from '../SeatItem';
import type { SeatRow } from '../seats';
import styles from './styles';

export type BusDiagramProps = {
  layout: SeatRow[];
  selectedSeats: string[];
  onChange: (number: string) => void;
};

/** One floor of the bus, rows drawn from the front to the back. */
export default class BusDiagram extends Component<BusDiagramProps> {
  constructor(props: BusDiagramProps) {
    super(props);
    // Bound once, so that SeatItem, a PureComponent, gets the same handler on each render and can
    // skip unchanged cells.
    this.onSeatPress = this.onSeatPress.bind(this);
    // Passed bare to map, where it would otherwise lose the `this` it reads props from.
    this.renderRows = this.renderRows.bind(this);
  }

  onSeatPress(number: string): void {
    this.props.onChange(number);
  }

  renderRows(row: SeatRow, rowIndex: number) {
    const { selectedSeats } = this.props;
    return (
      <View key={`row-${rowIndex}`} style={styles.row}>
        {row.map((cell, cellIndex) => {
          // A cell without a number becomes '' and is kept from being selected, even if the
          // selection held an empty text.
          const number = cell.number ?? '';
          return (
            <SeatItem
              key={`cell-${rowIndex}-${cellIndex}`}
              category={cell.category ?? ''}
              number={number}
              occupied={cell.occupied === true}
              isSelected={number !== '' && selectedSeats.includes(number)}
              onSeatPress={this.onSeatPress}
            />
          );
        })}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.frame} testID="bus-diagram">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.front}>
            <BusFront />
          </View>
          {this.props.layout.map(this.renderRows)}
          <View style={styles.back}>
            <BusBack />
          </View>
        </ScrollView>
      </View>
    );
  }
}
