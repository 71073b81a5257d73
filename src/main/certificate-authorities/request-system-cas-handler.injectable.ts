/*
 * Answers requests for the system's authorities from the function that reads them once, so later
 * requests get the first one's result without another read.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { requestSystemCAsChannel } from "../../features/certificate-authorities/common/certificate-authorities-entry";
import { systemCAsInjectable } from "./system-cas.injectable";

export const requestSystemCAsHandlerInjectable = requestChannelListenerInjectableFor({
  id: "request-system-cas-handler",
  channel: requestSystemCAsChannel,
  getHandler: (di) => {
    const systemCAs = di.inject(systemCAsInjectable);

    return () => systemCAs();
  },
});
