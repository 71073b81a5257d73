import { getInjectable } from "@dravnik/injectable";
import { persistStateToConfigInjectionToken } from "../../common/persistent-storage/persist-state-to-config-injection-token";

/** A frame writes no configuration file: the main process saves what the frame sends. */
export const persistStateToConfigInjectable = getInjectable({
  id: "persist-state-to-config",
  instantiate: () => () => {},
  injectionToken: persistStateToConfigInjectionToken,
});
