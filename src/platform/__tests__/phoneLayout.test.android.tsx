import { describePhoneLayout } from '../../../test/phoneLayout';

// Edge to edge, the window does not shrink for the keyboard: the column does. React Native tells
// of the keyboard as it starts to slide, with no duration: the column takes the system's own.
describe('on an edge-to-edge Android phone', () =>
  describePhoneLayout({
    show: 'keyboardDidShow',
    hide: 'keyboardDidHide',
    eventDuration: 0,
    slideMs: 285,
  }));
