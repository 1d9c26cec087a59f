/** Addresses, page options and the host's page entrance: see the platform files. */
import type { LinkingOptions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

/** How pages and addresses map onto each other, where pages have addresses. */
export declare const linking: LinkingOptions<RootStackParamList> | undefined;

export declare const screenOptions: StackNavigationOptions;

/** How the host's page comes in from the splash screen. */
export declare const hostPageOptions: StackNavigationOptions;
