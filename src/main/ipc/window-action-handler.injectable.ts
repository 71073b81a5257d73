import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { rawRequestHandlerInjectionToken, type RawRequestHandler } from "@dravnik/messaging-for-main";
import { windowActionChannel, windowActions, type WindowAction } from "../../common/ipc/window";
import { quitApplicationInjectable } from "../window/quit-application.injectable";

const knownActions = new Set<string>(Object.values(windowActions));

/**
 * The window is a browser in app mode, which sizes and minimises itself; going back and forward is done by the
 * frame's own history. So only closing needs the main process.
 */
export const windowActionHandlerInjectable = getInjectable({
  id: "window-action-handler",
  instantiate: (di): RawRequestHandler => {
    const quitApplication = di.inject(quitApplicationInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      channel: windowActionChannel,
      handle: (_context, action: WindowAction) => {
        if (!knownActions.has(action)) throw new Error(`Window action MUST be one of ${[...knownActions].join(", ")}`);

        if (action === windowActions.close) {
          logger.info("[WINDOW]: closing on request of a frame");
          // After the answer has gone out.
          setTimeout(() => quitApplication(0), 0);
        }
      },
    };
  },
  injectionToken: rawRequestHandlerInjectionToken,
});
