import { getRequestChannel } from "@dravnik/messaging";
import type { HotbarEdit, HotbarEditResult } from "./hotbar-types";

/**
 * What a cluster frame may change of the hotbars: pin and unpin its own cluster, and switch the
 * active hotbar. Naming, creating, removing and rearranging hotbars are the root frame's.
 */
export const isHotbarEditOfClusterFrame = (edit: HotbarEdit, ownClusterId: string) => {
  switch (edit?.type) {
    case "set-active-hotbar":
      return true;
    case "add-entity":
      return edit.entity?.uid === ownClusterId;
    case "remove-entity":
    case "remove-entity-everywhere":
      return edit.uid === ownClusterId;
    default:
      return false;
  }
};

/** Any frame to main process: one change to the hotbars (the command palette of every frame changes them). */
export const hotbarEditChannel = getRequestChannel<HotbarEdit, HotbarEditResult>("hotbar-edit", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: isHotbarEditOfClusterFrame,
});
