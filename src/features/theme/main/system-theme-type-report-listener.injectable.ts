/*
 * Takes the system theme type reported by the root frame, checks it, stores it in the main process
 * and announces it to the frames.
 */
import { loggerInjectionToken } from "@dravnik/logger";
import { messageChannelListenerInjectableFor, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { systemThemeTypeReportChannel, systemThemeTypeUpdateChannel } from "../common/system-theme-type-channels";
import { isThemeType } from "../common/theme-type";
import { systemThemeTypeInjectable } from "./system-theme-type.injectable";

/** The root frame speaks for the system; a change goes out to every frame, so all switch together. */
export const systemThemeTypeReportListenerInjectable = messageChannelListenerInjectableFor({
  id: "system-theme-type-report-listener",
  channel: systemThemeTypeReportChannel,
  getHandler: (di) => {
    const systemThemeType = di.inject(systemThemeTypeInjectable);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return (type) => {
      // The channel's type holds only at compile time, so the value that actually arrives is
      // checked before it is stored.
      if (!isThemeType(type)) {
        logger.warn("[THEME]: the reported system theme type MUST be \"light\" or \"dark\"; ignored");

        return;
      }

      // A repeated report ends here: with "dark" stored, a first "light" is stored and sent, a
      // second one sends nothing.
      if (systemThemeType.get() === type) return;

      // Stored before it is sent, so a frame that asks after the update already gets the new type.
      runInAction(() => systemThemeType.set(type));
      sendMessageToChannel(systemThemeTypeUpdateChannel, type);
    };
  },
});
