/** Android's "Remove animations", with Android's module resolution. */
import { describeReduceMotion } from '../../../test/reduceMotionCases';

describeReduceMotion('Android');
