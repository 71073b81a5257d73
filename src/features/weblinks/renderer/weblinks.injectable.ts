import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import type { WeblinkData } from "../common/weblink";
import { weblinksStateInjectable } from "../common/weblinks-state.injectable";

/** Every link of the user, from the frame's copy of the stored links. */
export const weblinksInjectable = getInjectable({
  id: "weblinks",
  instantiate: (di) => {
    const state = di.inject(weblinksStateInjectable);

    return computed((): WeblinkData[] => [...state.values()]);
  },
});
