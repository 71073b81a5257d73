/*
 * Builds the renderer's link router and the function that feeds it links the main process has
 * already tried. A link is parsed, routed by its kind and given an attempt result, which is folded
 * with the main process's result. The folded value alone decides whether the user sees an error.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionLoaderInjectable } from "../../extensions/common/extension-loader.injectable";
import type { RoutedLink } from "../../common/protocol-handler/protocol-handler-channels";
import { foldAttemptResults, loggableUrl, OrvoProtocolRouter, RouteAttempt, RoutingError } from "../../common/protocol-handler";
import { isExtensionEnabledInjectable } from "../../features/extensions/enabled/common/extensions-entry";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { internalProtocolRoutesInjectable } from "./internal-protocol-routes.injectable";

/** The root frame routes each link after the main process, and tells the user when nobody took it. */
export const frameProtocolRouterInjectable = getInjectable({
  id: "frame-protocol-router",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);
    const showError = di.inject(showErrorNotificationInjectable);
    const router = new OrvoProtocolRouter({
      extensionLoader: di.inject(extensionLoaderInjectable),
      isExtensionEnabled: di.inject(isExtensionEnabledInjectable),
      logger,
      entryPointName: "renderer",
    });

    // Handlers are added before routeLink is handed out, so no link meets a router without its
    // routes.
    for (const { pathSchema, handler } of di.inject(internalProtocolRoutesInjectable)) router.addInternalHandler(pathSchema, handler);

    const routeLink = async (kind: "internal" | "extension", { url: text, attempt: mainAttempt }: RoutedLink) => {
      let url: URL;

      try {
        url = new URL(text);
      } catch {
        // Text that is no URL is dropped without a log entry or a message.
        return;
      }

      let attempt: RouteAttempt;

      try {
        // The router gets a fresh URL object, so whatever it does to it, the messages below still
        // show the link as it came.
        attempt = kind === "internal" ? router._routeToInternal(new URL(text)) : await router._routeToExtension(new URL(text));
      } catch (error) {
        const reason = error instanceof RoutingError ? String(error) : errorMessageOf(error);

        logger.error(`${OrvoProtocolRouter.LoggingPrefix}: routing ${loggableUrl(url)} failed: ${reason}`);
        // A failure counts as a miss, so the main process's result can still weigh in below.
        attempt = RouteAttempt.MISSING;
      }

      const folded = foldAttemptResults(mainAttempt, attempt);

      if (folded === RouteAttempt.MISSING_EXTENSION) showError(`No enabled extension handles the link ${loggableUrl(url)}`);
      else if (folded === RouteAttempt.MISSING) showError(`Nothing handles the link ${loggableUrl(url)}`);
    };

    return { router, routeLink };
  },
});
