import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { clusterSetFrameIdChannel } from "../../common/ipc/cluster";
import { extensionDiscoveryStateRequestChannel, extensionLoaderFromMainRequestChannel, type ExtensionDiscoveryState, type InstalledExtensionPairs } from "../../common/ipc/extensions";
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

const requestFromMain = () => getLegacyGlobalDiForExtensionApi().inject(requestFromChannelInjectionToken);

/** Whether the main process has found the installed extensions yet; later changes arrive as messages. */
export const requestInitialExtensionDiscovery = (): Promise<ExtensionDiscoveryState> => requestFromMain()(extensionDiscoveryStateRequestChannel);

/** The main process's list of installed extensions, once it is loaded; later changes arrive as messages. */
export const requestExtensionLoaderInitialState = (): Promise<InstalledExtensionPairs> => requestFromMain()(extensionLoaderFromMainRequestChannel);
