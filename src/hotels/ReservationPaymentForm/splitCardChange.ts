import type { CardFieldValues } from '@/ui/CardField';

export type CardHandlers = {
  onCreditCardChange: (number: string) => void;
  onExpirationMonthChange: (month: string) => void;
  onExpirationYearChange: (year: string | undefined) => void;
  onCvv2Change: (cvc: string) => void;
};

/** Hands every card change on whole: digits of the number, then year, month and code, in that order. */
export function splitCardChange(values: CardFieldValues, handlers: CardHandlers): void {
  const number = values.number.replace(/ /g, '');
  const [month, year] = values.expiry.split('/');
  handlers.onCreditCardChange(number);
  handlers.onExpirationYearChange(year);
  handlers.onExpirationMonthChange(month);
  handlers.onCvv2Change(values.cvc);
}
