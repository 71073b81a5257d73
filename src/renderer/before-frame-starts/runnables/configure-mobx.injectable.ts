import { getInjectable } from "@dravnik/injectable";
import { configure } from "mobx";
import { beforeFrameStartsFirstInjectionToken } from "../tokens";

export const configureMobxInjectable = getInjectable({
  id: "configure-mobx",
  instantiate: () => ({
    run: () => {
      // Extensions share this copy of mobx and change state outside actions.
      configure({ enforceActions: "never" });
    },
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
