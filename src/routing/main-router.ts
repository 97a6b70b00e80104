import { createContext, useContext } from 'react';

import type {
  RouteArgs,
  RouteArgsParameter,
  RouteName,
  RouteResult,
  RouteResults,
  TabRouteName,
} from './routes';

/**
 * The app's navigation. A route is named by itself alone: the router opens the containers
 * around it from the route table. Opening a route with a required argument without it throws.
 */
export interface MainRouter {
  /** Opens `route` above the current screen; settles with what it gives back when it closes. */
  push<N extends RouteName>(
    route: N,
    ...args: RouteArgsParameter<N>
  ): Promise<RouteResult<N> | undefined>;
  /** Replaces the whole stack by `route`. */
  replaceAll<N extends RouteName>(route: N, ...args: RouteArgsParameter<N>): void;
  /** Closes the top screen and opens `route` in its place. */
  popAndPush<N extends RouteName>(
    route: N,
    ...args: RouteArgsParameter<N>
  ): Promise<RouteResult<N> | undefined>;
  /** Closes the top screen. */
  pop(): void;
  /** Closes `route`, the top screen, giving `result` to whoever opened it. */
  pop<N extends keyof RouteResults>(route: N, result: RouteResults[N]): void;
  /** Whether the route is on the shown path: the top screen or one of its containers. */
  isRouteActive(name: RouteName): boolean;
  /** Shows one of the home screen's tabs. */
  switchTab<N extends TabRouteName>(route: N, args?: RouteArgs[N]): void;
}

export const MainRouterContext = createContext<MainRouter | null>(null);

export function useMainRouter(): MainRouter {
  const router = useContext(MainRouterContext);
  if (router === null) throw new Error('useMainRouter needs the app shell above this view');
  return router;
}
