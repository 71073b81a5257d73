import { getInjectable, getInjectionToken } from "@dravnik/injectable";
import path from "node:path";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";

/** The helm the application runs: the one the project installs. */
export const projectHelmPathInjectionToken = getInjectionToken<string>({ id: "project-helm-path" });

/** Where scripts/fetch-tools.mjs puts the helm that the project installs. */
export const projectHelmPathInjectable = getInjectable({
  id: "project-helm-path",
  instantiate: (di) => path.join(di.inject(appPathsInjectionToken).resources, "vendor", "bin", process.platform === "win32" ? "helm.exe" : "helm"),
  injectionToken: projectHelmPathInjectionToken,
});
