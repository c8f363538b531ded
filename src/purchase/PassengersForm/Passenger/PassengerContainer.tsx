/*
 * Connects `Passenger` to the 'shared' and 'passengers' texts its labels are looked up in.
 */
import { withT } from '@/ui/texts';

import Passenger from './Passenger';

export default withT(['shared', 'passengers'])(Passenger);
