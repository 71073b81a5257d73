/*
 * Checks a link's scheme, picks the internal or extension routes by its host, runs the matching
 * handler in the main process and passes the link with the outcome to the root frame. Until that
 * frame first calls `takePending`, routed links wait in two queues; afterwards they are sent as
 * they come.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionLoaderInjectable } from "../../extensions/common/extension-loader.injectable";
import {
  protocolHandlerExtensionChannel,
  protocolHandlerInternalChannel,
  protocolHandlerInvalidChannel,
  type PendingLinks,
  type RoutedLink,
} from "../../common/protocol-handler/protocol-handler-channels";
import { loggableUrl, OrvoProtocolRouter, RouteAttempt, RoutingError, RoutingErrorType } from "../../common/protocol-handler";
import { isExtensionEnabledInjectable } from "../../features/extensions/enabled/common/extensions-entry";

const prefix = OrvoProtocolRouter.LoggingPrefix;

/**
 * Routes links of the scheme in the main process and hands them on to the root frame. A link never
 * installs anything; a handler's failure is logged, without the link, which may carry tokens.
 */
export const mainProtocolRouterInjectable = getInjectable({
  id: "main-protocol-router",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);
    const sendMessage = di.inject(sendMessageToChannelInjectionToken);
    const router = new OrvoProtocolRouter({
      extensionLoader: di.inject(extensionLoaderInjectable),
      isExtensionEnabled: di.inject(isExtensionEnabledInjectable),
      logger,
      entryPointName: "main",
    });
    const pending: PendingLinks = { internal: [], extension: [] };
    // Changes to true once and never back, so from then on nothing is queued.
    let rootFrameTakesLinks = false;

    const handOn = (kind: keyof PendingLinks, link: RoutedLink) => {
      if (!rootFrameTakesLinks) {
        pending[kind].push(link);

        return;
      }

      sendMessage(kind === "internal" ? protocolHandlerInternalChannel : protocolHandlerExtensionChannel, link);
    };

    const attempt = async (run: () => RouteAttempt | Promise<RouteAttempt>, url: URL) => {
      try {
        return await run();
      } catch (error) {
        logger.error(`${prefix}: a handler of ${loggableUrl(url)} failed: ${error instanceof RoutingError ? String(error) : errorMessageOf(error)}`);

        // A handler that failed counts as not found, so the link still reaches the root frame.
        return RouteAttempt.MISSING;
      }
    };

    const route = async (text: string) => {
      let url: URL;

      try {
        url = new URL(text);
        if (url.protocol !== "orvo:") throw new RoutingError(RoutingErrorType.INVALID_PROTOCOL, url);
      } catch (error) {
        const reason = error instanceof RoutingError ? String(error) : "not a URL";

        logger.info(`${prefix}: refused a link: ${reason}`);
        sendMessage(protocolHandlerInvalidChannel, { error: reason });

        return;
      }

      if (url.host === "app") {
        // The router gets its own URL object, so nothing it does to it can alter the one used for
        // logging. The handler finishes before the link is queued or sent.
        handOn("internal", { url: text, attempt: await attempt(() => router._routeToInternal(new URL(text)), url) });
      } else if (url.host === "extension") {
        handOn("extension", { url: text, attempt: await attempt(() => router._routeToExtension(new URL(text)), url) });
      } else {
        logger.info(`${prefix}: refused a link: ${String(new RoutingError(RoutingErrorType.INVALID_HOST, url))}`);
        sendMessage(protocolHandlerInvalidChannel, { error: String(new RoutingError(RoutingErrorType.INVALID_HOST, url)) });
      }
    };

    return {
      router,
      route,
      takePending: () => {
        // The flag is set and the queues are emptied without an await in between, so no link is
        // lost or delivered twice. A second call gets empty lists.
        rootFrameTakesLinks = true;

        return { internal: pending.internal.splice(0), extension: pending.extension.splice(0) };
      },
    };
  },
});
