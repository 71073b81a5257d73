import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** The main process's discovery has finished its scan; mirrored in every frame. */
export const extensionDiscoveryStateInjectable = getInjectable({
  id: "extension-discovery-state-for-frame",
  instantiate: () => observable.box(false),
});
