import type { ImageSourcePropType } from 'react-native';

import cardAmex from '../../../assets/images/card-types/card-amex.png';
import cardVisaMaster from '../../../assets/images/card-types/card-visa-master.png';

/** The picture of an installments card type; none for anything else. */
export function selectCardIcon(cardType: string | null | undefined): ImageSourcePropType | undefined {
  if (cardType === 'visaMc') return cardVisaMaster;
  if (cardType === 'amex') return cardAmex;
  return undefined;
}

/** Names of the card types, since the pictures are plain cards. */
export const CARD_TYPE_NAMES: Record<string, string> = { visaMc: 'Visa / Mastercard', amex: 'American Express' };
