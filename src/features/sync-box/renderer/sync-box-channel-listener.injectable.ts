/*
 * Passes each value message from the main process straight to the setter that the start-up values
 * also go through.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { syncBoxValueChannel } from "../common/sync-box-value-channel";
import { setSyncBoxValueInjectable } from "./set-sync-box-value.injectable";

export const syncBoxChannelListenerInjectable = messageChannelListenerInjectableFor({
  id: "sync-box-channel-listener",
  channel: syncBoxValueChannel,
  getHandler: (di) => di.inject(setSyncBoxValueInjectable),
});
