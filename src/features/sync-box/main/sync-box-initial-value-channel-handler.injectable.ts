/*
 * Answers a starting frame's request with the id and plain value of each sync box in the main
 * process.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { toJS } from "mobx";
import { syncBoxInitialValueChannel } from "../common/sync-box-initial-value-channel";
import { syncBoxInjectionToken } from "../common/sync-box-injection-token";

export const syncBoxInitialValueChannelHandlerInjectable = requestChannelListenerInjectableFor({
  id: "sync-box-initial-value-channel-handler",
  channel: syncBoxInitialValueChannel,
  // Boxes are read on each request, so a late frame gets the values of that moment.
  getHandler: (di) => () => di.injectMany(syncBoxInjectionToken).map((box) => ({
    id: box.id,
    value: toJS(box.value.get()),
  })),
});
