import { clusterSetFrameIdChannel } from "../../common/ipc/cluster";
import { windowActionHandleChannel, windowActions, windowLocationChangedChannel, windowOpenAppMenuAsContextMenuChannel, type WindowAction } from "../../common/ipc/window";
import { emitToMain, requestMain } from "./raw-messaging";

export const emitOpenAppMenuAsContextMenu = () => emitToMain(windowOpenAppMenuAsContextMenuChannel);

export const emitWindowLocationChanged = (location: unknown) => emitToMain(windowLocationChangedChannel, location);

/** Going back and forward is the frame's own history; the main process only hears of it. */
export const requestWindowAction = (type: WindowAction) => {
  if (type === windowActions.goBack) globalThis.history.back();
  if (type === windowActions.goForward) globalThis.history.forward();

  return requestMain(windowActionHandleChannel, type);
};

export const requestSetClusterFrameId = (clusterId: string) => requestMain(clusterSetFrameIdChannel, clusterId);
