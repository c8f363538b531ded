import type { T } from '@/ui/texts';

export type PaymentStatusType = 'completed' | 'pending' | 'review' | 'error';

/** The headline under the status icon, chosen by payment type first and then by status. */
export function headerText(title: string, type: string, paymentType: string, t: T): string {
  const withThanks = (text: string) => `${text}.\n${t('shared:Thanks')}`;
  switch (paymentType) {
    case 'credit_card':
      return withThanks(title);
    case 'paypal':
      if (type === 'completed') return withThanks(t('payment:Successful Purchase'));
      if (type === 'pending') return t('payment:Confirm Paypal Payment');
      return title;
    case 'store':
      return t('shared:Awaiting Payment');
    default:
      return title;
  }
}
