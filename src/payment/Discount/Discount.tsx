/*
 * Shows a panel for entering a discount code, or only a sentence with the code and the amount once
 * a discount is applied. The code and the busy and error flags come from props; the component
 * itself keeps whether the panel and the alert are open, and a sending flag outside state. The
 * panel's button opens an alert whose confirm button sends the code, while the keyboard submit
 * sends it directly. Both ways end in applyDiscount, which guards against a second request.
 */
import React, { Component } from 'react';
import { Animated, Pressable, View } from 'react-native';

import CustomAlert from '@/ui/CustomAlert';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';
import InputText, { type InputTextField } from '@/ui/InputText';
import type { T } from '@/ui/texts';

import { ArrowDown } from '../pictures';
import SecondaryButton from '../SecondaryButton';
import styles from './styles';

export type DiscountProps = {
  isDiscountApplied: boolean;
  isApplyingDiscount: boolean;
  hasErrorApplyingDiscount: boolean;
  discountAmount?: number;
  code: string;
  applyDiscount: (code: string) => Promise<void> | void;
  setDicountCode: (text: string) => void;
  setErrorApplyingDiscount: (flag: boolean) => void;
  t: T;
  onRef?: (field: InputTextField) => void;
  onFocus?: () => void;
};

type DiscountState = { isOpen: boolean; isModalOpen: boolean };

const doNothing = () => {};
/**
 * Must equal the height of the row style, since the frame cuts off whatever reaches past it.
 */
const OPEN_HEIGHT = 80;

export default class Discount extends Component<DiscountProps, DiscountState> {
  static defaultProps = { discountAmount: 0, onRef: doNothing, onFocus: doNothing };

  state: DiscountState = { isOpen: false, isModalOpen: false };

  /**
   * Goes from 0 (closed) to 1 (open) and drives both the panel's height and the arrow's turn. It
   * lives on the instance so that a redraw does not reset it.
   */
  animatedIsOpen = new Animated.Value(0);

  componentDidUpdate(_props: DiscountProps, previous: DiscountState) {
    // Without this check each update, such as a typed letter, would start the animation again.
    if (previous.isOpen !== this.state.isOpen) {
      // The native driver must stay off because the value drives height, a layout property which
      // that driver cannot animate.
      Animated.timing(this.animatedIsOpen, { toValue: this.state.isOpen ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    }
  }

  /**
   * A plain field, not state: a second submit before the next redraw must already see the new
   * value.
   */
  sending = false;

  applyDiscount = () => {
    // One request at a time, from the button or the keyboard, even before the busy flag shows.
    if (this.props.isApplyingDiscount || this.sending) return;
    this.sending = true;
    // Promise.resolve also accepts a callback that returns nothing. The flag is cleared on success
    // and on failure alike, so a refused code can be followed by another try.
    Promise.resolve(this.props.applyDiscount(this.props.code)).finally(() => {
      this.sending = false;
    });
  };

  showModal = (isModalOpen: boolean) => this.setState({ isModalOpen });

  /**
   * After a refusal, focusing the field empties it and drops the error, so the next code starts
   * from a blank field. Without an error the typed text stays.
   */
  onFocus = () => {
    this.props.onFocus?.();
    if (this.props.hasErrorApplyingDiscount) {
      this.props.setDicountCode('');
      this.props.setErrorApplyingDiscount(false);
    }
  };

  /**
   * Closes the alert first, then goes through the same guard as the keyboard submit.
   */
  onConfirm = () => {
    this.showModal(false);
    this.applyDiscount();
  };

  render() {
    const { isDiscountApplied, isApplyingDiscount, hasErrorApplyingDiscount, discountAmount = 0, code, setDicountCode, t, onRef } = this.props;
    // Returning here leaves out the field, the button and the alert, so no further code can be
    // sent from this view.
    if (isDiscountApplied) {
      return (
        <View style={styles.box} testID="discount-applied">
          <CustomText>
            {t('discount:The Code')}
            <CustomText weight="bold" color="success">{` ${code} `}</CustomText>
            {t('discount:Has Been Applied For')}
            <CustomText weight="bold" color="success">{` ${formatCurrency(discountAmount, 2)} `}</CustomText>
          </CustomText>
        </View>
      );
    }
    const { isOpen, isModalOpen } = this.state;
    // Halfway, at 0.5, the frame is 40 high and the arrow has turned 90 degrees.
    const height = this.animatedIsOpen.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
    const rotate = this.animatedIsOpen.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <View style={styles.box} testID="discount">
        <Pressable
          style={styles.title}
          onPress={() => this.setState({ isOpen: !isOpen })}
          accessibilityRole="button"
          accessibilityLabel={t('discount:Have Discount')}
          accessibilityState={{ expanded: isOpen }}
          testID="discount-toggle"
        >
          <CustomText weight="semibold">{t('discount:Have Discount')}</CustomText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ArrowDown />
          </Animated.View>
        </Pressable>
        <Animated.View style={[styles.frame, { height }]}>
          {isOpen ? (
            <View style={styles.row}>
              <View style={styles.field}>
                <InputText
                  label={t('discount:Write Your Code')}
                  value={code}
                  onChange={(text) => setDicountCode(text)}
                  autoCapitalize="none"
                  hasError={hasErrorApplyingDiscount}
                  onSubmitEditing={this.applyDiscount}
                  onFocus={this.onFocus}
                  onRef={onRef}
                  returnKeyType="send"
                  testID="discount-code"
                />
              </View>
              <SecondaryButton label={t('discount:Apply')} isLoading={isApplyingDiscount} onPress={() => this.showModal(true)} testID="discount-apply" />
            </View>
          ) : null}
        </Animated.View>
        <CustomText style={styles.note}> *Los códigos de descuento no son válidos en compras con Monedero Tolvendara.</CustomText>
        <CustomAlert
          isVisible={isModalOpen}
          type="info"
          title="Uso de cupón y saldo de monedero"
          message="Ten en cuenta que al aplicar un cupón de descuento, no podrás utilizar el saldo de tu monedero. Además, una vez aplicado el cupón, no podrás cancelarlo."
          cancelTitle="Cancelar"
          onCancel={() => this.showModal(false)}
          confirmTitle="Aplicar"
          onConfirm={this.onConfirm}
          onClose={() => this.showModal(false)}
        />
      </View>
    );
  }
}
