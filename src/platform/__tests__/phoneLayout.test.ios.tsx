import { describePhoneLayout } from '../../../test/phoneLayout';

// iOS tells of the keyboard before it moves, so the column makes room as it comes up.
describe('on an iPhone', () => describePhoneLayout('keyboardWillShow'));
