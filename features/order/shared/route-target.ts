// Where a pressed row leads: a route and its search parameters.
export type RouteTarget = { pathname: string; params: Record<string, string> };
