import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LoggedInStackParamList } from '../navigation/routes';

/** One kind of address and the place it opens. */
export interface ContentRoute {
  canRouteUrl(url: string): boolean;
  /** Opens the place of the address the route was made for; does nothing when that address is not its kind. */
  navigate(): void;
}

/** What the routes do with the navigation of the screen that routes an address. */
export type ContentNavigation = Pick<NativeStackNavigationProp<LoggedInStackParamList>, 'push' | 'navigate'>;

export type RouteMaker = (url: string, navigation: ContentNavigation) => ContentRoute;

/** A route for the addresses that pass a test. */
export function matchingRoute(url: string, matches: (address: string) => boolean, open: () => void): ContentRoute {
  return {
    canRouteUrl: matches,
    navigate: () => {
      if (matches(url)) open();
    },
  };
}

/** Finds the digits of an id in an address, where a pattern would take more than linear time. */
export type IdReader = (address: string) => string | undefined;

/**
 * A route for addresses that carry a decimal id, read by the first pattern (its first group) or reader
 * that finds one. An id that is not above 0 opens nothing, and the address still counts as taken.
 */
export function idRoute(
  url: string,
  patterns: readonly (RegExp | IdReader)[],
  open: (id: number) => void,
): ContentRoute {
  const idIn = (address: string) => {
    for (const pattern of patterns) {
      const found = typeof pattern === 'function' ? pattern(address) : pattern.exec(address)?.[1];
      if (found !== undefined) return Number(found);
    }
    return undefined;
  };
  return {
    canRouteUrl: (address) => idIn(address) !== undefined,
    navigate: () => {
      const id = idIn(url);
      if (id !== undefined && id > 0) open(id);
    },
  };
}
