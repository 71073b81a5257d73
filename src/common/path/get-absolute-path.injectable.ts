/*
 * Makes a path absolute with `resolve` of the injected platform path, so each process follows its
 * own registered implementation.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const getAbsolutePathInjectable = getInjectable({
  id: "get-absolute-path",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    return (filePath: string) => path.resolve(filePath);
  },
});
