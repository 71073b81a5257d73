import { getMessageChannel, getRawChannel } from "@dravnik/messaging";

/** To the root frame: open the command palette (the application menu's entry sends it). */
export const commandPaletteOpenChannel = getRawChannel("command-palette:open", { senders: ["main"] });

/** To the frame of one cluster: open its command palette. */
export const getClusterCommandPaletteOpenChannel = (clusterId: string) => getRawChannel(`command-palette:${clusterId}:open`, { senders: ["main"] });

/** Root frame to main process: open the palette of the cluster on view, whose frame gets it alone. */
export const openClusterCommandPaletteChannel = getMessageChannel<string>("open-cluster-command-palette", { senders: ["root-frame"] });
