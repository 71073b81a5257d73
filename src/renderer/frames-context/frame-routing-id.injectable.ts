import { getInjectable } from "@dravnik/injectable";
import { frameShellFactsInjectable } from "@dravnik/messaging-for-renderer";

/** The number by which the shell addresses this frame. */
export const frameRoutingIdInjectable = getInjectable({
  id: "frame-routing-id",
  instantiate: (di) => di.inject(frameShellFactsInjectable).frameRoutingId,
});
