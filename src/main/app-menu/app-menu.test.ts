/*
 * Drives the application menu from a root frame's side over a test channel bed: the frame asks for
 * the menu, the main process sends the entries, and the frame requests that one of them be run.
 * Each test gets a new main container, in which quitting is replaced by a mock before the bed is
 * built on it.
 */
import { messageChannelListenerInjectableFor, requestFromChannelInjectionToken } from "@dravnik/messaging";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { runAppMenuEntryChannel, showAppMenuChannel, type AppMenuEntry } from "../../common/app-menu/app-menu-channels";
import { windowOpenAppMenuAsContextMenuChannel } from "../../common/ipc/window";
import { createMainContainerForTests } from "../main-container-for-tests";
import { jointHistoryInjectable } from "../window/joint-history.injectable";
import { quitApplicationInjectable } from "../window/quit-application.injectable";

describe("the application menu", () => {
  let bed: ChannelBedForTests;
  const quit = vi.fn();

  beforeEach(async () => {
    const main = createMainContainerForTests();

    // Quitting ends the process: the edge of this test.
    main.set(quitApplicationInjectable, quit);
    bed = await createChannelBedForTests(main);
  });

  afterEach(() => bed.close());

  it("goes to the root frame that asks, with back and forward as the joint history allows, and runs its main-process entries", async () => {
    const shown: AppMenuEntry[][] = [];
    const root = await bed.addFrame({
      frameId: 1,
      register: (di) => di.register(messageChannelListenerInjectableFor({
        id: "test-show-app-menu",
        channel: showAppMenuChannel,
        getHandler: () => (entries) => { shown.push(entries); },
      })),
    });

    // After two reports the history stands on its second entry: back is possible, forward is not.
    bed.main.inject(jointHistoryInjectable).report("root", "INIT", "default");
    bed.main.inject(jointHistoryInjectable).report("root", "PUSH", "next");
    root.di.inject(shellConnectionInjectable).rawMessage(windowOpenAppMenuAsContextMenuChannel.id, []);
    await waitUntil(() => shown.length === 1);

    // Entries come by order number, from 10 for add-cluster to 80 for quit. Quit alone has a run,
    // so it alone reads "main".
    expect(shown[0].map(({ id, runsIn, enabled }) => `${id}:${runsIn}${enabled ? "" : ":disabled"}`)).toEqual([
      "add-cluster:frame", "preferences:frame", "extensions:frame", "command-palette:frame", "back:frame", "forward:frame:disabled",
      "reload:frame", "about:frame", "quit:main",
    ]);

    await root.di.inject(requestFromChannelInjectionToken)(runAppMenuEntryChannel, "quit");
    // The entry runs from a timer, so the call may come after the request has resolved.
    await waitUntil(() => quit.mock.calls.length === 1);
    // Preferences has no run: the main process refuses it instead of ignoring it.
    await expect(root.di.inject(requestFromChannelInjectionToken)(runAppMenuEntryChannel, "preferences")).rejects.toThrow("MUST");
  });
});
