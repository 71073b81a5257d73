/*
 * Splits a path into root, directory, base name, extension and bare name by the injected platform
 * path's rules.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const parsePathInjectable = getInjectable({
  id: "parse-path",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    return (filePath: string) => path.parse(filePath);
  },
});
