/** Frame to main process: open the application menu as a context menu. */
export const windowOpenAppMenuAsContextMenuChannel = "window:open-app-context-menu";

/** Cluster frame to main process: the frame's new location, as plain data. */
export const windowLocationChangedChannel = "window:location-changed";

/** Frame to main process, request: one of the window actions. */
export const windowActionChannel = "window:window-action";

export const windowActions = {
  close: "close",
  minimize: "minimize",
  maximize: "maximize",
  toggleMaximize: "toggle-maximize",
  goBack: "go-back",
  goForward: "go-forward",
} as const;

export type WindowAction = (typeof windowActions)[keyof typeof windowActions];
