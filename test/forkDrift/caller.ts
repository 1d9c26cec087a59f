/*
 * Calls greet through the suffix-free path, as shared code would.
 */
import { greet } from './greeting';

export const welcome = greet('you');
