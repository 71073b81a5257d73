/*
 * Gives the path one level up; a root gives itself, which is what ends the upward walk in
 * isLogicalChildPathInjectable.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const getDirnameInjectable = getInjectable({
  id: "get-dirname",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    const getDirnameOfPath = (filePath: string) => path.dirname(filePath);

    return getDirnameOfPath;
  },
});
