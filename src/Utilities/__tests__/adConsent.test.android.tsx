/** The ad network's consent flow, with Android's module resolution. */
import { describeAdConsent } from '../../../test/adConsentCases';

describeAdConsent('Android');
