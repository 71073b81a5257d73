import { getInjectable } from "@dravnik/injectable";
import { webFrameInjectable } from "./web-frame.injectable";

/** The number by which the shell addresses this frame. */
export const frameRoutingIdInjectable = getInjectable({
  id: "frame-routing-id",
  instantiate: (di) => di.inject(webFrameInjectable).routingId,
});
