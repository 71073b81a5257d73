/*
 * Listens on the root frame's rendered channel and, at each message, asks the update failure
 * reporter to deliver what is pending, so failures reported earlier can still reach the user.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { rootFrameHasRenderedChannel } from "../../../common/root-frame/root-frame-rendered-channel";
import { reportUpdateFailureInjectable } from "./report-update-failure.injectable";

export const deliverUpdateFailuresToRootFrameListenerInjectable = messageChannelListenerInjectableFor({
  id: "deliver-update-failures-to-root-frame-listener",
  channel: rootFrameHasRenderedChannel,
  getHandler: (di) => {
    const reporter = di.inject(reportUpdateFailureInjectable);

    return () => reporter.deliverPending();
  },
});
