import { getInjectable } from "@dravnik/injectable";
import { enableMapSet, setAutoFreeze } from "immer";
import { beforeFrameStartsFirstInjectionToken } from "../tokens";

export const configureImmerInjectable = getInjectable({
  id: "configure-immer",
  instantiate: () => ({
    run: () => {
      // Drafts end up in observable state, which must stay writable.
      setAutoFreeze(false);
      enableMapSet();
    },
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
