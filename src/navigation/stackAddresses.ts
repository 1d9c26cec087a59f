import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { sameOriginPath } from '../platform/history/sameOriginPath';
import { pathForPage, type Page } from './addresses';

type State = NavigationState | PartialState<NavigationState>;

/** The root stack for a page: the navigation host, and the converter over it. */
export function stateForPage(page: Page): PartialState<NavigationState<RootStackParamList>> {
  const host = {
    name: 'NavigationHome' as const,
    params: page.screen === 'byte' ? { screen: page.screen } : undefined,
  };
  if (page.converter === undefined) return { index: 0, routes: [host] };
  return {
    index: 1,
    routes: [host, { name: 'Converter', params: { position: page.converter } }],
  };
}

/**
 * The address of the page on top of the root stack; the splash screen keeps `splashPath`, read
 * as the same-origin path it names (the history refuses another origin's).
 */
export function pathForState(state: State, splashPath: string): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || route.name === 'Splash') return sameOriginPath(splashPath);
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'Converter' && typeof params?.position === 'number') {
    return pathForPage({ screen: 'home', converter: params.position });
  }
  return pathForPage({ screen: params?.screen === 'byte' ? 'byte' : 'home' });
}
