import { buildRoutePath } from "@dravnik/routing";
import type { FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import type { NavigateToRouteOptions } from "../../common/front-end-routing/navigate-to-route-injection-token";

/** The in-application URL of a route: its path with the parameters filled in, then the query and the fragment. */
export const buildRouteUrl = (route: FrontEndRoute, { parameters, query, fragment }: NavigateToRouteOptions = {}) => {
  const path = buildRoutePath(route.path, parameters);
  // A query value left out by a caller is no entry, not the text "undefined".
  const search = new URLSearchParams(Object.entries(query ?? {}).flatMap(([name, value]) => (
    value === undefined || value === null ? [] : [value].flat().map((text): [string, string] => [name, text])
  ))).toString();

  return `${path}${search ? `?${search}` : ""}${fragment !== undefined ? `#${fragment}` : ""}`;
};
