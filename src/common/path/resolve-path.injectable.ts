/*
 * Turns a path that may start with a tilde into an absolute one.
 */
import { getInjectable } from "@dravnik/injectable";
import { getAbsolutePathInjectable } from "./get-absolute-path.injectable";
import { resolveTildeInjectable } from "./resolve-tilde.injectable";

export const resolvePathInjectable = getInjectable({
  id: "resolve-path",
  instantiate: (di) => {
    const getAbsolutePath = di.inject(getAbsolutePathInjectable);
    const resolveTilde = di.inject(resolveTildeInjectable);

    // The tilde goes first: to path rules "~/a" is a relative path like any other.
    return (filePath: string) => getAbsolutePath(resolveTilde(filePath));
  },
});
