/*
 * Runs the shared page focus cases within the Android project.
 */
import { pageFocusCases } from './pageFocusCases';

describe('the screen reader across pages (Android)', pageFocusCases);
