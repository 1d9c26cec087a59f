/** The ad network's consent flow, with iOS's module resolution. */
import { describeAdConsent } from '../../../test/adConsentCases';

describeAdConsent('iOS');
