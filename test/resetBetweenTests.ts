/*
 * Before every test: each module-level store of the app back as it was at load (what a test
 * left open or recorded), so that any order of the tests gives the same results. jest's
 * `clearMocks` and `restoreMocks` do the same for the mocks' calls and the spies.
 */
import { resetStores } from '../src/platform/debug/betweenTests';

beforeEach(() => {
  resetStores();
});
