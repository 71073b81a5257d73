import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";

/** Where scripts/fetch-tools.mjs puts the kubectl that the project installs. */
export const projectKubectlPathInjectable = getInjectable({
  id: "project-kubectl-path",
  instantiate: (di) => path.join(di.inject(appPathsInjectionToken).resources, "vendor", "bin", "kubectl"),
});
