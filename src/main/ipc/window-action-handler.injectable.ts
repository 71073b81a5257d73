import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { rawRequestHandlerInjectionToken, type RawRequestHandler } from "@dravnik/messaging-for-main";
import { windowActionHandleChannel, windowActions, type WindowAction } from "../../common/ipc/window";
import { mainWindowInjectable } from "../window/main-window.injectable";
import { quitApplicationInjectable } from "../window/quit-application.injectable";
import { isSizingAction } from "../window/window-state";

const knownActions = new Set<string>(Object.values(windowActions));

/**
 * Going back and forward is done by the frame's own history; closing ends the application, and the window's size is
 * changed through the browser's DevTools pipe, which only the main process holds.
 */
export const windowActionHandlerInjectable = getInjectable({
  id: "window-action-handler",
  instantiate: (di): RawRequestHandler => {
    const quitApplication = di.inject(quitApplicationInjectable);
    const logger = di.inject(loggerInjectionToken);
    const mainWindow = di.inject(mainWindowInjectable);

    return {
      channel: windowActionHandleChannel,
      handle: async (_context, action: WindowAction) => {
        if (!knownActions.has(action)) throw new Error(`Window action MUST be one of ${[...knownActions].join(", ")}`);

        if (action === windowActions.close) {
          logger.info("[WINDOW]: closing on request of a frame");
          // After the answer has gone out.
          setTimeout(() => quitApplication(0), 0);
        } else if (isSizingAction(action)) {
          await mainWindow.changeState(action);
        }
      },
    };
  },
  injectionToken: rawRequestHandlerInjectionToken,
});
