import { getRawChannel } from "@dravnik/messaging";

/** Root frame to main process: open the application menu as a context menu. */
export const windowOpenAppMenuAsContextMenuChannel = getRawChannel("window:open-app-context-menu", { senders: ["root-frame"] });

/** Frame to main process: the frame's new location, as plain data. */
export const windowLocationChangedChannel = getRawChannel("window:location-changed", { senders: ["root-frame", "cluster-frame"] });

export const windowActions = {
  close: "close",
  minimize: "minimize",
  maximize: "maximize",
  toggleMaximize: "toggle-maximize",
  goBack: "go-back",
  goForward: "go-forward",
} as const;

export type WindowAction = (typeof windowActions)[keyof typeof windowActions];

/** Frame to main process, request: one of the window actions; closing ends the application, so only the root frame may. */
export const windowActionHandleChannel = getRawChannel("window:window-action", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: ([action]) => action !== windowActions.close,
});
