/*
 * Hooks the window into the back end's quit sequence: its run step ends the browser through the
 * main window's close, without starting another quit.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { mainWindowInjectable } from "./main-window.injectable";

export const closeMainWindowOnQuitInjectable = getInjectable({
  id: "close-main-window-on-quit",
  instantiate: (di) => {
    const mainWindow = di.inject(mainWindowInjectable);

    return { run: () => mainWindow.close() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
