/*
 * The default export gets its t from withT; DisclaimerBadge is the bare class and needs t passed.
 */
import { withT } from '@/ui/texts';

import Disclaimer from './Disclaimer';

export default withT(['disclaimer'])(Disclaimer);
export { Disclaimer as DisclaimerBadge };
export { default as DisclaimerTooltip } from './DisclaimerTooltip';
export type { DisclaimerProps } from './Disclaimer';
