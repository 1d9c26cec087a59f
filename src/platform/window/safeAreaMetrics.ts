/** The window's safe area as the app starts: see the platform files. */
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the safe-area provider starts with, so that its first render draws the
 * app; null where the provider has to wait for its own first measure.
 */
export declare const initialSafeAreaMetrics: Metrics | null;
