import { isRouteName, routeLineage, type RouteName, routeRecord } from './routes';

/** The parts of React Navigation's states this module reads; partial states included. */
interface NavigationRouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

/** React Navigation's way of naming a child screen in a container's params. */
interface NestedScreenParams {
  readonly screen: string;
  readonly params?: object;
}

function nestedScreen(params: object | undefined): NestedScreenParams | undefined {
  if (params === undefined || !('screen' in params) || typeof params.screen !== 'string') {
    return undefined;
  }
  return params as NestedScreenParams;
}

/**
 * The names along the shown path, outermost first. A container whose navigator has not
 * started yet is followed through the screen its params name, else its first screen.
 */
export function focusedRouteNames(state: NavigationStateLike | undefined): RouteName[] {
  const names: RouteName[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined || !isRouteName(route.name)) break;
    names.push(route.name);
    if (route.state !== undefined) {
      current = route.state;
      continue;
    }
    let name: RouteName | undefined = route.name;
    let params = route.params;
    while (name !== undefined) {
      const nested = nestedScreen(params);
      const next: string | undefined = nested?.screen ?? routeRecord(name).redirect;
      name = next !== undefined && isRouteName(next) ? next : undefined;
      params = nested?.params;
      if (name !== undefined) names.push(name);
    }
    break;
  }
  return names;
}

/** Every route name of the state, nested states and routes below the top included. */
export function routeNamesIn(
  state: NavigationStateLike | undefined,
  names = new Set<string>(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    names.add(route.name);
    routeNamesIn(route.state, names);
  }
  return names;
}

/** Every route key of the state, nested states included. */
export function routeKeys(
  state: NavigationStateLike | undefined,
  keys = new Set<string>(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) keys.add(route.key);
    routeKeys(route.state, keys);
  }
  return keys;
}

/** The key of the newest route named `name` that is not among `known`. */
export function findNewRouteKey(
  state: NavigationStateLike | undefined,
  name: RouteName,
  known: ReadonlySet<string>,
): string | undefined {
  let found: string | undefined;
  for (const route of state?.routes ?? []) {
    if (route.name === name && route.key !== undefined && !known.has(route.key)) found = route.key;
    found = findNewRouteKey(route.state, name, known) ?? found;
  }
  return found;
}

/** Where to open `name` from the shown path: the route to dispatch and its nested params. */
export interface RouteTarget {
  readonly name: RouteName;
  readonly params: object | undefined;
  /** The container the dispatched route lives in; null for the root. */
  readonly container: RouteName | null;
}

function nest(
  lineage: readonly RouteName[],
  from: number,
  args: object | undefined,
): object | undefined {
  const child = lineage[from + 1];
  if (child === undefined) return args;
  const params = nest(lineage, from + 1, args);
  return params === undefined ? { screen: child } : { screen: child, params };
}

/**
 * Opens `name` inside the innermost of its containers that is shown; with none shown, from
 * the root, naming each container on the way.
 */
export function routeTarget(
  name: RouteName,
  args: object | undefined,
  shown: readonly RouteName[],
): RouteTarget {
  const lineage = routeLineage(name);
  let from = 0;
  for (let index = lineage.length - 2; index >= 0; index -= 1) {
    const container = lineage[index];
    if (container !== undefined && shown.includes(container)) {
      from = index + 1;
      break;
    }
  }
  return {
    name: lineage[from] ?? name,
    params: nest(lineage, from, args),
    container: from === 0 ? null : (lineage[from - 1] ?? null),
  };
}

/** A root state that shows `name`, its containers opening on it. */
export function rootStateFor(name: RouteName, args: object | undefined): NavigationStateLike {
  const target = routeTarget(name, args, []);
  return { index: 0, routes: [{ name: target.name, params: target.params }] };
}
