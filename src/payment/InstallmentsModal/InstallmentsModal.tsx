/*
 * Lets the user choose a card type and then a number of months to pay in. The card choice is local
 * and only changes which plans are listed. Picking the months looks up the plan, stores it or
 * clears the stored one, and leaves the screen, so changing the card alone does not touch the
 * stored plan.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useModalHeader } from '@/app/shell/navigation/Placeholder';
import type { RootScreenProps } from '@/app/core/navigation/types';
import type { InstallmentsPlan } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import { formatCurrency } from '@/ui/format';
import OptionsList from '@/ui/OptionsList';
import type { T } from '@/ui/texts';

import { CARD_TYPE_NAMES, selectCardIcon } from '../InstallmentsSelector/cardIcons';
import type { extractInstallmentData } from '../PaymentCard/installments';

export type InstallmentsModalProps = RootScreenProps<'InstallmentsModal'> & {
  cards: string[];
  installmentsData: ReturnType<typeof extractInstallmentData>;
  selectedInstallmentsPlan: InstallmentsPlan;
  setInstallmentPlan: (plan: InstallmentsPlan) => void;
  clearInstallmentPlan: () => void;
  t: T;
};

/**
 * Gives undefined when the card or the number of months has no entry. Months are compared as
 * strings: '6' finds a plan where the number 6 would not.
 */
export function searchSelectedPlan(data: InstallmentsModalProps['installmentsData'], card: string, months: string) {
  return data.find((entry) => entry.card === card)?.installments.find((plan) => plan.months === months);
}

export default function InstallmentsModal({
  navigation,
  cards,
  installmentsData,
  selectedInstallmentsPlan,
  setInstallmentPlan,
  clearInstallmentPlan,
  t,
}: InstallmentsModalProps) {
  useModalHeader(navigation, t('installments:Installments Title'));
  // Starts on the stored plan's card, or else on the first card offered. The initializer runs
  // once, so later prop changes do not move the choice.
  const [card, setCard] = useState(() => selectedInstallmentsPlan.card || cards[0] || '');
  // Kept as a string to match the option values; a stored 0 starts as '1'.
  const [months, setMonths] = useState(() => String(selectedInstallmentsPlan.months || 1));

  const onInstallmentOptionChange = (value: string) => {
    const plan = searchSelectedPlan(installmentsData, card, value);
    setMonths(value);
    // Picking '6' for visaMc, with a plan of 300 a month and 1800 in total, stores months as the
    // number 6 beside those amounts.
    if (plan) setInstallmentPlan({ card, months: Number(value), monthlyPayment: plan.monthlyPayment, total: plan.total });
    else clearInstallmentPlan();
    navigation.goBack();
  };

  const cardOptions = cards.map((value) => ({ value, icon: selectCardIcon(value), description: CARD_TYPE_NAMES[value] ?? value }));
  const plans = installmentsData.find((entry) => entry.card === card)?.installments ?? [];
  const monthOptions = plans.map((plan) => ({
    value: plan.months,
    label: formatCurrency(plan.total, 2),
    description: t('installments:Installment Option', { months: plan.months, amount: formatCurrency(plan.monthlyPayment, 2) }),
  }));

  return (
    <ScrollView style={styles.body} testID="installments-modal">
      <OptionsList variant="installments" title={t('installments:Select Card Type')} data={cardOptions} selected={card} onOptionChanged={setCard} />
      <OptionsList
        variant="installments"
        title={t('installments:Select Installment')}
        data={monthOptions}
        selected={months}
        onOptionChanged={onInstallmentOptionChange}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, width: '100%', backgroundColor: palette.gray100 } });
