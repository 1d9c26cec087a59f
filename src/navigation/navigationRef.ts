import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for steps taken outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
