/** iOS's Reduce Motion (the iOS project runs this file). */
import { describeReduceMotion } from '../../../test/reduceMotionCases';

describeReduceMotion('iOS');
