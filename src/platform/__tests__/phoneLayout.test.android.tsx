import { describePhoneLayout } from '../../../test/phoneLayout';

// Edge to edge, the window does not shrink for the keyboard: the column does.
describe('on an edge-to-edge Android phone', () => describePhoneLayout('keyboardDidShow'));
