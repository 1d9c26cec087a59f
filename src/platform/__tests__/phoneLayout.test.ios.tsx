import { describePhoneLayout } from '../../../test/phoneLayout';

// iOS tells of the keyboard before it moves, and how long it slides: the column slides with it.
describe('on an iPhone', () =>
  describePhoneLayout({
    show: 'keyboardWillShow',
    hide: 'keyboardWillHide',
    eventDuration: 250,
    slideMs: 250,
    easing: { show: 'easeOut', hide: 'easeOut' },
  }));
