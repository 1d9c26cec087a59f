import type { LinkingOptions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ForkOf } from '../platform/fork';
import type { RootStackParamList } from './routes';
import { pageOptions } from './pageOptions';

/** A phone app opens no addresses: it always starts at the splash screen. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export const screenOptions: StackNavigationOptions = pageOptions;

/** The host's page comes in as every page does. */
export const hostPageOptions: StackNavigationOptions = {};

export type ForkCheck = ForkOf<typeof import('./linking'), typeof import('./linking.native')>;
