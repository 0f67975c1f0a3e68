// Run around every jest test, once the test framework is installed.
import { resetAppState } from './resetAppState';

beforeEach(resetAppState);
