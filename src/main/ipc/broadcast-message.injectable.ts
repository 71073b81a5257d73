import { getInjectable } from "@dravnik/injectable";
import { broadcastRawMessageInjectable } from "@dravnik/messaging-for-main";

/** A raw message from the main process to every frame of every window. */
export const broadcastMessageInjectable = getInjectable({
  id: "broadcast-message",
  instantiate: (di) => di.inject(broadcastRawMessageInjectable),
});
