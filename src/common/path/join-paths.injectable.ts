/*
 * Joins parts and normalises the result, so `..` cancels the part before it: `/a/b` and `../x`
 * give `/a/x`.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const joinPathsInjectable = getInjectable({
  id: "join-paths",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    return (...parts: string[]) => path.join(...parts);
  },
});
