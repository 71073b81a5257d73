/*
 * When the application loads, sets up one MobX reaction per sync box that sends the box's id and
 * new value over the value channel.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { reaction, toJS } from "mobx";
import { syncBoxInjectionToken } from "../common/sync-box-injection-token";
import { syncBoxValueChannel } from "../common/sync-box-value-channel";

/** Every later change of a box in the main process reaches every frame. */
export const sendSyncBoxChangesToFramesInjectable = getInjectable({
  id: "send-sync-box-changes-to-frames",
  instantiate: (di) => {
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const boxes = di.injectMany(syncBoxInjectionToken);

    return {
      run: () => {
        for (const box of boxes) {
          // A reaction does not fire for the value it first reads, so only later changes are sent;
          // frames request the starting values themselves. toJS turns observable data into plain
          // data before it is sent.
          reaction(
            () => box.value.get(),
            (value) => sendMessageToChannel(syncBoxValueChannel, { id: box.id, value: toJS(value) }),
          );
        }
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
