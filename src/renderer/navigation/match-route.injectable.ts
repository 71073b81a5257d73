/*
 * Matches a pattern against the path at the time of the call, giving React Router's match or null.
 */
import { getInjectable } from "@dravnik/injectable";
import { currentPathInjectable } from "@dravnik/routing";
import { matchPath, type PathMatch } from "react-router-dom";

export type MatchRoute = (pattern: string | { path: string; exact?: boolean }) => PathMatch | null;

/** Path patterns of the extension interface, matched as the client-side router does. */
export const matchRouteInjectable = getInjectable({
  id: "match-route",
  instantiate: (di): MatchRoute => {
    const currentPath = di.inject(currentPathInjectable);

    return (pattern) => {
      // A plain string must match the whole path. With exact false, "/catalog" matches
      // "/catalog/x" as well.
      const { path, exact = true } = typeof pattern === "string" ? { path: pattern } : pattern;

      return matchPath({ path, end: exact }, currentPath.get());
    };
  },
});
