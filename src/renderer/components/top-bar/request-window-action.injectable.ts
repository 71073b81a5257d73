import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { errorMessageOf } from "@dravnik/utilities";
import { windowActionHandleChannel, windowActions, type WindowAction } from "../../../common/ipc/window";
import { frameMessagingEndpointInjectable } from "../../ipc/frame-messaging-endpoint.injectable";

export type RequestWindowAction = (action: WindowAction | "minimize") => Promise<void>;

/**
 * The window is a browser window whose history is the root frame's, so going back and forward happens
 * here; the main process hears of every action and performs the ones on the window itself.
 */
export const requestWindowActionInjectable = getInjectable({
  id: "request-window-action",
  instantiate: (di): RequestWindowAction => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);
    const history = di.inject(observableHistoryInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return async (action) => {
      if (action === windowActions.goBack) history.goBack();
      if (action === windowActions.goForward) history.goForward();

      try {
        await endpoint.invoke(windowActionHandleChannel, action);
      } catch (error) {
        logger.warn(`[TOP-BAR]: the window action "${action}" failed: ${errorMessageOf(error)}`);
      }
    };
  },
});
