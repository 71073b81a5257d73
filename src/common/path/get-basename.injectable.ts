/*
 * Gives the last part of a path, `package.json` for `/foo/package.json`, by the rules of the
 * injected platform path.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "./platform-path-injection-token";

export const getBasenameInjectable = getInjectable({
  id: "get-basename",
  instantiate: (di) => {
    const path = di.inject(platformPathInjectionToken);

    const getBasenameOfPath = (filePath: string) => path.basename(filePath);

    return getBasenameOfPath;
  },
});
