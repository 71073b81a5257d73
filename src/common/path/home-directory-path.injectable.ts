/*
 * Reads `home` from the injected application paths, so the registered paths decide it.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";

export const homeDirectoryPathInjectable = getInjectable({
  id: "home-directory-path",
  instantiate: (di) => di.inject(appPathsInjectionToken).home,
});
