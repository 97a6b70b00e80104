import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootParamList } from './navigation-params';
import type { RouteArgFields } from './route-args';
import { resolveRedirects } from './route-redirects';
import {
  acceptsAddressArgs,
  childRoutes,
  isRouteName,
  routeLineage,
  type RouteName,
  routePath,
  routeRecord,
} from './routes';

type LinkedState = ReturnType<typeof defaultGetStateFromPath>;
type Options = Parameters<typeof defaultGetStateFromPath>[1];
type ScreenConfig = string | PathConfig<ParamListBase>;

function queryConfig(
  fields: RouteArgFields,
): Pick<PathConfig<ParamListBase>, 'parse' | 'stringify'> {
  const entries = Object.entries(fields);
  return {
    parse: Object.fromEntries(
      entries.map(([key, field]) => [key, (text: string) => field.query.parse(text)]),
    ),
    stringify: Object.fromEntries(
      entries.map(([key, field]) => [key, (value: unknown) => field.query.stringify(value)]),
    ),
  };
}

function screenConfig(name: RouteName): ScreenConfig {
  const record = routeRecord(name);
  const children = childRoutes(name);
  if (children.length === 0 && record.args === undefined) return record.path;
  return {
    path: record.path,
    // A container opened by an address keeps its first screen below, so "back" has somewhere to go.
    ...(record.redirect === undefined ? {} : { initialRouteName: record.redirect }),
    ...(record.args === undefined ? {} : queryConfig(record.args)),
    ...(children.length === 0 ? {} : { screens: screensUnder(name) }),
  };
}

function screensUnder(parent: RouteName | null): PathConfigMap<ParamListBase> {
  return Object.fromEntries(childRoutes(parent).map((name) => [name, screenConfig(name)]));
}

/** The route table's paths and argument formats, as React Navigation reads addresses. */
const screens: PathConfigMap<RootParamList> = screensUnder(null);

type LinkedRoute = NonNullable<LinkedState>['routes'][number];

/** A key an address repeats gives a list, which no argument format reads: dropped as malformed. */
function withoutRepeatedArgs(route: LinkedRoute): LinkedRoute {
  const nested = route.state as LinkedState | undefined;
  return {
    ...route,
    ...(route.params === undefined
      ? {}
      : {
          params: Object.fromEntries(
            Object.entries(route.params).map(([key, value]) => [
              key,
              Array.isArray(value) ? undefined : value,
            ]),
          ),
        }),
    ...(nested === undefined
      ? {}
      : { state: { ...nested, routes: nested.routes.map(withoutRepeatedArgs) } }),
  };
}

/** The first route of the state opened without the arguments it needs or with malformed ones. */
function refusedRoute(state: LinkedState | undefined): RouteName | undefined {
  for (const route of state?.routes ?? []) {
    if (isRouteName(route.name) && !acceptsAddressArgs(route.name, route.params)) {
      return route.name;
    }
    const nested = refusedRoute(route.state as LinkedState | undefined);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/**
 * Reads an address into a navigation state after the route table's redirects. An address
 * that opens a screen without the arguments it needs, or with malformed ones, leads to that
 * screen's container.
 */
export function getStateFromPath(path: string, options?: Options): LinkedState {
  const read = defaultGetStateFromPath(resolveRedirects(path), options);
  const state = read && { ...read, routes: read.routes.map(withoutRepeatedArgs) };
  const refused = refusedRoute(state);
  if (refused === undefined) return withScreenBelow(state);
  const container = routeLineage(refused).at(-2);
  return defaultGetStateFromPath(
    resolveRedirects(container === undefined ? '/' : routePath(container)),
    options,
  );
}

/** A root screen alone on the state gets the one its record opens it over below it. */
function withScreenBelow(state: LinkedState): LinkedState {
  const [only, ...others] = state?.routes ?? [];
  if (state === undefined || only === undefined || others.length > 0) return state;
  const below = isRouteName(only.name) ? routeRecord(only.name).openedOver : undefined;
  if (below === undefined) return state;
  return { ...state, index: 1, routes: [{ name: below }, only] };
}

export function createLinking(prefixes: readonly string[]): LinkingOptions<RootParamList> {
  return {
    prefixes: [...prefixes],
    config: { screens },
    getStateFromPath,
  };
}
