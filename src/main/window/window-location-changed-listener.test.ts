/*
 * Drives the location listener and the joint history through real channel messages from a root
 * frame and a cluster frame. The root frame also listens on the top bar channel and collects each
 * state into `states`, which is compared as a whole at the end. Each accepted report is waited for
 * before the next one goes out, because the history depends on the order across both frames.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { topBarStateChannel, type TopBarState } from "../../common/ipc/top-bar-state-channel";
import { windowLocationChangedChannel } from "../../common/ipc/window";
import { jointHistoryInjectable } from "./joint-history.injectable";
import { windowLocationChangedListenerInjectable } from "./window-location-changed-listener.injectable";

describe("back and forward across the frames of the window", () => {
  let bed: ChannelBedForTests;

  beforeEach(async () => {
    bed = await createChannelBedForTests((di) => di.register(jointHistoryInjectable, windowLocationChangedListenerInjectable));
  });

  afterEach(() => bed.close());

  it("follows a cluster frame's navigations and tells the root frame after each report", async () => {
    const states: TopBarState[] = [];
    const root = await bed.addFrame({
      frameId: 1,
      register: (di) => di.register(messageChannelListenerInjectableFor({
        id: "test-top-bar-state",
        channel: topBarStateChannel,
        getHandler: () => (state) => { states.push(state); },
      })),
    });
    const cluster = await bed.addFrame({ frameId: 2, clusterId: "alpha" });
    // The array holds the arguments of the raw message, so the listener gets the object as its
    // `location`. Of its fields, the listener looks at `key` and `action`.
    const report = (frame: typeof root, action: string, key: string) => frame.di.inject(shellConnectionInjectable)
      .rawMessage(windowLocationChangedChannel.id, [{ pathname: "/", search: "", hash: "", key, action }]);

    report(root, "INIT", "default");
    await waitUntil(() => states.length === 1);
    report(root, "PUSH", "cluster-view");
    await waitUntil(() => states.length === 2);
    report(cluster, "INIT", "start");
    await waitUntil(() => states.length === 3);
    report(cluster, "PUSH", "pods");
    await waitUntil(() => states.length === 4);
    report(cluster, "POP", "start");
    await waitUntil(() => states.length === 5);
    // "SHOVE" is not a known action, so it yields no state to wait for; the sixth state has to
    // come from the root's POP.
    report(cluster, "SHOVE", "nowhere");
    report(root, "POP", "default");
    await waitUntil(() => states.length === 6);

    // The root's PUSH turns back on, and it stays on through the cluster's INIT and PUSH. The
    // cluster's POP to "start" leaves "pods" ahead, so forward turns on as well, while back can
    // still undo the root's PUSH. The root's POP to "default" reaches the beginning, and only
    // forward is left.
    expect(states).toEqual([
      { prevEnabled: false, nextEnabled: false },
      { prevEnabled: true, nextEnabled: false },
      { prevEnabled: true, nextEnabled: false },
      { prevEnabled: true, nextEnabled: false },
      { prevEnabled: true, nextEnabled: true },
      { prevEnabled: false, nextEnabled: true },
    ]);
  });
});
