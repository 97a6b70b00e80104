import { childRoutes, type RouteName, routeRecord } from './routes';

/** Whether unknown paths under `parent` lead to its "" path; the root's always do. */
function catchesAll(parent: RouteName | null): boolean {
  return parent === null || routeRecord(parent).catchAll === true;
}

function hasChildren(name: RouteName): boolean {
  return childRoutes(name).length > 0;
}

/**
 * The segments that `segments` lead to under `parent`, or null when nothing there matches.
 * A route named by the path wins over a container's redirect of unknown paths, so the
 * pathless authentication container does not swallow "/app".
 */
function match(
  parent: RouteName | null,
  segments: readonly string[],
  redirects = true,
): string[] | null {
  const [head, ...rest] = segments;
  if (head === undefined && parent !== null) {
    const fallback = routeRecord(parent).redirect;
    if (fallback !== undefined) return [routeRecord(fallback).path, ...(match(fallback, []) ?? [])];
    return hasChildren(parent) ? null : [];
  }
  const children = childRoutes(parent);
  for (const child of children) {
    if (routeRecord(child).path !== head) continue;
    const found = hasChildren(child)
      ? match(child, rest, redirects)
      : rest.length === 0
        ? []
        : null;
    if (found !== null) return [routeRecord(child).path, ...found];
  }
  const pathless = children.filter((child) => routeRecord(child).path === '' && hasChildren(child));
  for (const pass of redirects ? [false, true] : [false]) {
    for (const child of pathless) {
      const found = match(child, segments, pass);
      if (found !== null) return found;
    }
  }
  return redirects && catchesAll(parent) ? match(parent, [], false) : null;
}

/**
 * The path a requested path ends on once the route table's redirects have run: an empty
 * path leads to a container's first screen, an unknown one to its container's "" path.
 * A path that needs no redirect keeps its query; a redirected one drops it, since the query
 * was written for another screen.
 */
export function resolveRedirects(path: string): string {
  const queryStart = path.search(/[?#]/);
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const resolved = match(null, segments) ?? [];
  const target = `/${resolved.filter((segment) => segment !== '').join('/')}`;
  return target === `/${segments.join('/')}` ? path : target;
}
