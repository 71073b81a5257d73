import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";

/** One entry of the application menu as a frame shows it; `runsIn` says who carries it out. */
export interface AppMenuEntry {
  id: string;
  label: string;
  runsIn: "main" | "frame";
  enabled: boolean;
  /** A rule goes before the entry. */
  startsGroup?: boolean;
}

/** Main process to the root frame that asked for it: show the application menu. */
export const showAppMenuChannel = getMessageChannel<AppMenuEntry[]>("show-app-menu", { senders: ["main"] });

/** Root frame to main process: carry out an entry of the application menu that runs in the main process. */
export const runAppMenuEntryChannel = getRequestChannel<string, void>("run-app-menu-entry", { senders: ["root-frame"] });
