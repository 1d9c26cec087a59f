/**
 * jest has no native side, so an animation handed to the native driver would never move.
 * These run such animations and gesture mappings in JS instead, as the UI thread would run
 * them, and record which driver each one asked for.
 */
import { Animated } from 'react-native';

export interface DriverAsk {
  kind: 'timing' | 'event';
  useNativeDriver: boolean;
}

/** Call in a `beforeEach`; `jest.restoreAllMocks()` undoes it. Answers the asks as they come. */
export function runNativeDriverInJs(): DriverAsk[] {
  const asks: DriverAsk[] = [];
  const { timing, event } = Animated;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asks.push({ kind: 'timing', useNativeDriver: config.useNativeDriver });
    return timing(value, { ...config, useNativeDriver: false });
  });
  jest.spyOn(Animated, 'event').mockImplementation((mapping, config) => {
    asks.push({ kind: 'event', useNativeDriver: config?.useNativeDriver ?? false });
    return event(mapping, { ...config, useNativeDriver: false });
  });
  return asks;
}
