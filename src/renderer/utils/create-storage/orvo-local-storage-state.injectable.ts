import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** This frame's window-local values by storage key; filled from the frame's file at start-up. */
export const orvoLocalStorageStateInjectable = getInjectable({
  id: "orvo-local-storage-state",
  instantiate: () => observable<Record<string, unknown>>({}),
});
