import { describePhoneLayout } from '../../../test/phoneLayout';

// Edge to edge, the window does not shrink for the keyboard: the column does. React Native tells
// of the keyboard as it starts to slide, with no duration: the column takes the system's own for
// an app that does not drive the insets animation, in as it settles and out as it speeds up.
describe('on an edge-to-edge Android phone', () =>
  describePhoneLayout({
    show: 'keyboardDidShow',
    hide: 'keyboardDidHide',
    eventDuration: 0,
    slideMs: 200,
    easing: { show: 'easeOut', hide: 'easeIn' },
  }));
