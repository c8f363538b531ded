/*
 * Draws the badge inside a tooltip and wires the link in the popover to navigation. A press on the
 * badge is handled by the Tooltip, which shows the DisclaimerTooltip content. The link there calls
 * back into onTooltipPress, which closes the tooltip through a ref and hands it the navigation as
 * a callback. The component holds no state of its own.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { NotAllyIcon } from '@/results/pictures';
import CustomText from '@/ui/CustomText';
import Tooltip, { type TooltipHandle } from '@/ui/Tooltip';
import type { T } from '@/ui/texts';

import DisclaimerTooltip from './DisclaimerTooltip';

export type DisclaimerProps = {
  providerName: string;
  navigate: (route: 'DisclaimerModal') => void;
  t: T;
  isProviderItem?: boolean;
  isScheduleOptions?: boolean;
};

/** The "No Aliado" badge; its tooltip explains it and leads to the disclaimer screen. */
export default class Disclaimer extends Component<DisclaimerProps> {
  /**
   * Both flags only change styling: one lays the badge over a corner, the other adds space above
   * it.
   */
  static defaultProps = { isProviderItem: false, isScheduleOptions: false };

  /**
   * The handle is null while no Tooltip is mounted, so it is checked before use.
   */
  tooltip = createRef<TooltipHandle>();

  constructor(props: DisclaimerProps) {
    super(props);
    // The method is passed down as a plain onPress function; without the binding, this would be
    // undefined when the link is pressed.
    this.onTooltipPress = this.onTooltipPress.bind(this);
  }

  onTooltipPress() {
    const { navigate } = this.props;
    // The screen opens once the tooltip has gone, so none is left over it.
    const open = () => navigate('DisclaimerModal');
    // With no tooltip to close there is nothing to wait for, so the screen opens directly.
    if (this.tooltip.current) this.tooltip.current.close(open);
    else open();
  }

  render() {
    const { providerName, t, isProviderItem, isScheduleOptions } = this.props;
    // One text serves as both the visible label and the accessibility label, which keeps the two
    // in step.
    const label = t('disclaimer:Not Ally');
    return (
      <View style={[isProviderItem && styles.overCorner, isScheduleOptions && styles.scheduleSpace]} testID="disclaimer-badge">
        <Tooltip
          ref={this.tooltip}
          accessibilityLabel={label}
          width={320}
          height={180}
          backgroundColor="#4E5B74"
          popover={
            <View style={styles.popover}>
              <DisclaimerTooltip t={t} providerName={providerName} onPress={this.onTooltipPress} />
            </View>
          }
        >
          <View style={styles.row}>
            <View style={[styles.icon, isProviderItem && styles.iconPatch]}>
              <NotAllyIcon size={14} />
            </View>
            <CustomText size="XS" color="grayLight">
              {label}
            </CustomText>
          </View>
        </Tooltip>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overCorner: { position: 'absolute', top: -1, left: 0, zIndex: 2 },
  scheduleSpace: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  iconPatch: { backgroundColor: palette.disclaimer, borderTopLeftRadius: 2, borderBottomRightRadius: 4, padding: 2 },
  popover: { paddingHorizontal: 7, paddingVertical: 10, flex: 1 },
});
