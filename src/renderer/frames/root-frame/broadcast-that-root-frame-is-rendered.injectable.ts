/*
 * Provides the function that sends the message that the root frame has rendered. Each call sends
 * again, so the caller sees to it that it runs once.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { rootFrameHasRenderedChannel } from "../../../common/root-frame/root-frame-rendered-channel";

export const broadcastThatRootFrameIsRenderedInjectable = getInjectable({
  id: "broadcast-that-root-frame-is-rendered",
  instantiate: (di) => {
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    return () => sendMessageToChannel(rootFrameHasRenderedChannel);
  },
});
