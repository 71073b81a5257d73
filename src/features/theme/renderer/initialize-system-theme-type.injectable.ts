/*
 * Asks for the system theme type before a frame starts and puts a valid answer in the shared
 * configuration box. A failed request is logged and not rethrown, so the box then keeps the value
 * it already had.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction } from "mobx";
import { beforeFrameStartsSecondInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { isThemeType } from "../common/theme-type";
import { requestInitialSystemThemeTypeInjectable } from "./request-initial-system-theme-type.injectable";
import { systemThemeConfigurationInjectable } from "./system-theme-configuration.injectable";

// In the second wave, so after the user preferences of the first.
export const initializeSystemThemeTypeInjectable = getInjectable({
  id: "initialize-system-theme-type",
  instantiate: (di) => {
    const requestInitialSystemThemeType = di.inject(requestInitialSystemThemeTypeInjectable);
    const configuration = di.inject(systemThemeConfigurationInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: async () => {
        try {
          const type = await requestInitialSystemThemeType();

          // An answer that is not a theme type is dropped without a log line. The write needs its
          // own action, because code after an await no longer runs inside one that was open before
          // it.
          if (isThemeType(type)) runInAction(() => configuration.set(type));
        } catch (error) {
          // The frame still starts, in the dark kind.
          logger.warn(`[THEME]: could not learn the system theme type: ${errorMessageOf(error)}`);
        }
      },
    };
  },
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
