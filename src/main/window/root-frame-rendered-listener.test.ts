/*
 * Sends the same message from a root frame and from a frame of cluster "alpha", and judges the
 * outcome by the main process's log. One info line must come from the listener, and one warning
 * from the channel layer, which turns the cluster frame away before the handler runs.
 */
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { rootFrameHasRenderedChannel } from "../../common/root-frame/root-frame-rendered-channel";
import { rootFrameRenderedListenerInjectable } from "./root-frame-rendered-listener.injectable";

describe("the root frame's report that it has rendered", () => {
  let bed: ChannelBedForTests;

  beforeEach(async () => {
    bed = await createChannelBedForTests((di) => di.register(rootFrameRenderedListenerInjectable));
  });

  afterEach(() => bed.close());

  it("is logged for the root frame and ignored from a cluster frame", async () => {
    const rootFrame = await bed.addFrame({ frameId: 1 });
    const clusterFrame = await bed.addFrame({ frameId: 7, clusterId: "alpha" });
    // Two conditions are needed: the handler's line is known by its prefix, while the refusal
    // starts with "[SHELL-CHANNEL]:" and is caught by the channel's name.
    const windowLines = () => bed.mainLogger.lines.filter(({ message }) => message.startsWith("[WINDOW]:") || message.includes("root-frame-rendered"));

    clusterFrame.di.inject(sendMessageToChannelInjectionToken)(rootFrameHasRenderedChannel);
    rootFrame.di.inject(sendMessageToChannelInjectionToken)(rootFrameHasRenderedChannel);
    // The messages arrive later than the sends return, so the log is polled until both lines are
    // there.
    await waitUntil(() => windowLines().length === 2);

    // Two sockets: the order of arrival is not fixed.
    expect(windowLines()).toEqual(expect.arrayContaining([
      {
        level: "warn",
        message: '[SHELL-CHANNEL]: refused: The frame 7 of cluster "alpha" may not send on channel "root-frame-rendered": only the root frame may',
      },
      { level: "info", message: "[WINDOW]: root frame 1 has rendered" },
    ]));
  });
});
