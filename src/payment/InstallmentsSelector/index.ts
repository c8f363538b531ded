/*
 * Supplies the installments selector with its texts and exports it beside the card helpers.
 */
import { withT } from '@/ui/texts';

import InstallmentsSelector from './InstallmentsSelector';

export default withT(['installments'])(InstallmentsSelector);
export type { InstallmentsSelectorProps } from './InstallmentsSelector';
export { CARD_TYPE_NAMES, selectCardIcon } from './cardIcons';
