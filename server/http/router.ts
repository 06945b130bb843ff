/*
 * Finds the route for a request by comparing its path with each pattern in list order, segment by
 * segment. The first route that fits both path and method wins, so a literal path must stand
 * before a parameter pattern that would also fit it.
 */
import type { Method, Route } from '../backend';

export type RouteMatch = { route: Route; params: Record<string, string> } | { allowed: Method[] } | null;

function segments(path: string): string[] {
  // Empty segments are dropped, so "/a/b/" and "/a//b" both match "/a/b".
  return path.split('/').filter((segment) => segment !== '');
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape such as "%zz" makes the path match nothing instead of throwing.
    return null;
  }
}

function paramsOf(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      // Decoding comes after the split, so "%2F" stays inside one parameter.
      const value = decoded(path[i]);
      if (value === null || value === '') return null;
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== path[i]) {
      return null;
    }
  }
  return params;
}

// null: no route has this path (the web build answers it); `allowed`: the path
// exists for other methods.
export function matchRoute(routes: readonly Route[], method: string, pathname: string): RouteMatch {
  const path = segments(pathname);
  const allowed: Method[] = [];
  for (const route of routes) {
    const params = paramsOf(segments(route.path), path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}
