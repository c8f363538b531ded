/*
 * Offers payment in one go or by installments, with a link to the screen where the plan is
 * changed. It holds no state: selectedOption marks the row and decides whether the link shows, and
 * a pick is passed up through onOptionChange. The amounts come from the parent and are only
 * formatted here.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

import { formatCurrency } from '@/ui/format';
import LinkText from '@/ui/LinkText';
import OptionsList from '@/ui/OptionsList';
import type { T } from '@/ui/texts';

import { selectCardIcon } from './cardIcons';
import styles from './styles';

export type InstallmentsSelectorProps = {
  singlePaymentTotal: number;
  maxInstallments: number;
  monthlyPayment: number;
  selectedCard: string;
  selectedOption: 'singlePayment' | 'installmentPayment';
  onOptionChange: (value: string) => void;
  navigate: (route: 'InstallmentsModal') => void;
  t: T;
};

export default class InstallmentsSelector extends Component<InstallmentsSelectorProps> {
  constructor(props: InstallmentsSelectorProps) {
    super(props);
    // The method is handed to OptionsList without its instance, so it needs binding to reach
    // this.props. Doing it once here also passes the same function on each render.
    this.onOptionChanged = this.onOptionChanged.bind(this);
  }

  onOptionChanged(value: string) {
    this.props.onOptionChange(value);
  }

  render() {
    const { singlePaymentTotal, maxInstallments, monthlyPayment, selectedCard, selectedOption, navigate, t } = this.props;
    // With 6 months at 300, the second row gets months 6 and the formatted 300. While no card is
    // chosen it also passes the context 'maxInstallments' to the text lookup.
    const options = [
      {
        value: 'singlePayment',
        description: t('installments:Installment Option', { months: 1, amount: formatCurrency(singlePaymentTotal, 2) }),
      },
      {
        value: 'installmentPayment',
        icon: selectCardIcon(selectedCard),
        description: t('installments:Installment Option', {
          months: maxInstallments,
          amount: formatCurrency(monthlyPayment, 2),
          ...(selectedCard === '' ? { context: 'maxInstallments' } : {}),
        }),
      },
    ];
    return (
      <View style={styles.band} testID="installments-selector">
        <OptionsList variant="installments" data={options} selected={selectedOption} onOptionChanged={this.onOptionChanged} />
        {selectedOption !== 'singlePayment' ? (
          <View style={styles.link}>
            <LinkText color="info" weight="semibold" size="M" onPress={() => navigate('InstallmentsModal')} testID="installments-change">
              {t('installments:Change Installment')}
            </LinkText>
          </View>
        ) : null}
      </View>
    );
  }
}
