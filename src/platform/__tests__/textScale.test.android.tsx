import { describeTextScale } from '../../../test/textScaleCases';

jest.mock('../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));

// Android adds its font padding, to Work Sans's win ascent and descent.
describe('on Android', () => describeTextScale((1105 + 343) / 1000));
