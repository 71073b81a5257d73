import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";
import { buildVersionInitializable } from "../common/build-version-initializable";

/** The main process knows its version from the start: no initialization. */
export const buildVersionStateInMainInjectable = getInjectable({
  id: "build-version-state-in-main",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).version,
  injectionToken: buildVersionInitializable.stateToken,
});
