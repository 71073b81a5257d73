import { getInjectable } from "@dravnik/injectable";
import { windowLocationChangedChannel } from "../../common/ipc/window";
import { frameMessagingEndpointInjectable } from "../ipc/frame-messaging-endpoint.injectable";

export interface PlainLocation {
  pathname: string;
  search: string;
  hash: string;
  key?: string;
  /** How the location came: the frame's first one, or a push, replace or step through the history. */
  action?: "INIT" | "PUSH" | "REPLACE" | "POP";
}

/** Fire-and-forget to the main process. */
export const emitWindowLocationChangedInjectable = getInjectable({
  id: "emit-window-location-changed",
  instantiate: (di) => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return (location: PlainLocation) => endpoint.send(windowLocationChangedChannel, location);
  },
});
