import { describeTextScale } from '../../../test/textScaleCases';

jest.mock('../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));

// iOS lays a line out from Work Sans's ascent and descent.
describe('on an iPhone', () => describeTextScale((930 + 243) / 1000));
