import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";
import type { ThemeType } from "./theme-type";

/** Frame to main process: the system theme type as the main process knows it. */
export const initialSystemThemeTypeChannel = getRequestChannel<void, ThemeType>("initial-system-theme-type", { senders: ["root-frame", "cluster-frame"] });

/** Main process to every frame: the system appearance changed. */
export const systemThemeTypeUpdateChannel = getMessageChannel<ThemeType>("system-theme-type-update", { senders: ["main"] });

/** Root frame to main process: the appearance the browser reports for the system. */
export const systemThemeTypeReportChannel = getMessageChannel<ThemeType>("system-theme-type-report", { senders: ["root-frame"] });
