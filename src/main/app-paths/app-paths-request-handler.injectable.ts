/*
 * Answers requests for the application's paths. They are injected when the handler is made, so
 * each request gets that same object, not a new reading.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { appPathsChannel } from "../../common/app-paths/app-paths-channel";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";

export const appPathsRequestHandlerInjectable = requestChannelListenerInjectableFor({
  id: "app-paths-request-handler",
  channel: appPathsChannel,
  getHandler: (di) => {
    const appPaths = di.inject(appPathsInjectionToken);

    return () => appPaths;
  },
});
