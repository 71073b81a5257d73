/*
 * Answers a frame's request to open an address outside the application. The address first goes
 * through toOpenableLink together with the application's own server, then to the system's opener,
 * and the outcome returns to the frame as an answer.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { openExternalChannel, type OpenExternalAnswer } from "../../common/open-external/open-external-channel";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { ownServerInjectable } from "../local-server/own-server.injectable";

// A page of our own hosts opened by the browser would carry the session: frames may open only what leaves the application.
export const openExternalHandlerInjectable = requestChannelListenerInjectableFor({
  id: "open-external-handler",
  channel: openExternalChannel,
  getHandler: (di) => {
    const openExternal = di.inject(openExternalInjectionToken);
    const ownServer = di.inject(ownServerInjectable);
    const commandLineOptions = di.inject(commandLineOptionsInjectable);

    return async (address): Promise<OpenExternalAnswer> => {
      // The own server is asked for on each request, not once when the handler is made. This
      // stands outside the try, so an error thrown here rejects the request instead of becoming an
      // "opened: false" answer.
      const link = toOpenableLink(address, ownServer());

      try {
        // Awaited inside the try so that a later failure of the opener, such as a non-zero exit
        // code, reaches the catch.
        await openExternal(link);

        return { opened: true };
      } catch (error) {
        // The reason is the opener's own message, and openInPage passes on whether the application
        // runs without a window.
        return { opened: false, reason: errorMessageOf(error), openInPage: commandLineOptions.noWindow };
      }
    };
  },
});
