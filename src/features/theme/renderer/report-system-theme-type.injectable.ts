import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { beforeMainFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { systemThemeTypeReportChannel } from "../common/system-theme-type-channels";
import { matchSystemDarkModeInjectable } from "./match-system-dark-mode.injectable";

/**
 * The root frame tells the main process the system appearance at start and at every change; the report
 * goes out before any frame asks for the initial type in the second wave.
 */
export const reportSystemThemeTypeInjectable = getInjectable({
  id: "report-system-theme-type",
  instantiate: (di) => {
    const matchSystemDarkMode = di.inject(matchSystemDarkModeInjectable);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    return {
      run: () => {
        const query = matchSystemDarkMode();

        if (!query) return;

        const report = () => sendMessageToChannel(systemThemeTypeReportChannel, query.matches ? "dark" : "light");

        report();
        // For the life of the root frame.
        query.addEventListener("change", report);
      },
    };
  },
  injectionToken: beforeMainFrameStartsFirstInjectionToken,
});
