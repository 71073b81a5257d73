/*
 * Takes raw location reports from the frames, checks their shape by hand because they arrive
 * untyped, and feeds them to the joint history. The state that `report` returns then goes out on
 * the top bar channel.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { rawMessageListenerInjectionToken, type RawMessageListener } from "@dravnik/messaging-for-main";
import { isObject, isString } from "@dravnik/utilities";
import { windowLocationChangedChannel } from "../../common/ipc/window";
import { topBarStateChannel } from "../../common/ipc/top-bar-state-channel";
import type { LocationChangeAction } from "./joint-history";
import { jointHistoryInjectable } from "./joint-history.injectable";

/**
 * Membership here is what makes the cast to `LocationChangeAction` below hold. An action added to
 * that type must be added here too, or its reports are dropped.
 */
const actions = new Set<string>(["INIT", "PUSH", "REPLACE", "POP"]);

/** Keeps the window's joint history from every frame's location reports and tells the frames what back and forward can do. */
export const windowLocationChangedListenerInjectable = getInjectable({
  id: "window-location-changed-listener",
  instantiate: (di): RawMessageListener => {
    const jointHistory = di.inject(jointHistoryInjectable);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    return {
      channel: windowLocationChangedChannel,
      listener: ({ frame }, location: unknown) => {
        // A malformed report ends here without an answer: the history stays as it was and no state
        // is sent.
        if (!isObject(location) || !isString(location.key) || !isString(location.action) || !actions.has(location.action)) return;

        // Frames are told apart by cluster id, with "root" for a frame that has none; the frame id
        // plays no part.
        const state = jointHistory.report(frame.clusterId ?? "root", location.action as LocationChangeAction, location.key);

        sendMessageToChannel(topBarStateChannel, state);
      },
    };
  },
  injectionToken: rawMessageListenerInjectionToken,
});
