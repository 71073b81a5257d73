/*
 * Exercises raw messaging from the frame's side against a local server and the shell frames
 * connected to it. Before each test a new server starts, with listeners that record into the
 * shared `heardInMain`; the test then connects its own frames, all with the same registrations.
 * Messages are sent either through functions injected from a frame or through the plain functions,
 * which find their frame through the legacy global and so need it set first. Delivery is
 * asynchronous, so the one-way tests poll with `until` before they check what arrived.
 */
import { getInjectable } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { getRawChannel, requestChannelListenerInjectableFor, type RawChannel } from "@dravnik/messaging";
import {
  broadcastRawMessageInjectable,
  relayedBroadcastChannelInjectableFor,
  rawMessageListenerInjectionToken,
  rawRequestHandlerInjectionToken,
  type RawMessageListener,
} from "@dravnik/messaging-for-main";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extensionDiscoveryStateRequestChannel, extensionLoaderFromMainRequestChannel } from "../../common/ipc/extensions";
import { windowActionHandleChannel, windowActions, windowLocationChangedChannel } from "../../common/ipc/window";
import { startLocalServerForTests, type LocalServerForTests } from "../../main/local-server/local-server-for-tests";
import { connectShellFrameForTests } from "../../main/local-server/shell-frame-for-tests";
import { broadcastMessageInjectable } from "./broadcast-message.injectable";
import { frameMessagingEndpointInjectable } from "./frame-messaging-endpoint.injectable";
import { ipcRendererOnInjectable } from "./ipc-renderer-on.injectable";
import { legacyOnChannelListenInjectable } from "./legacy-on-channel-listen.injectable";
import { emitWindowLocationChanged, requestExtensionLoaderInitialState, requestInitialExtensionDiscovery, requestWindowAction } from "./raw-message-wrappers";
import { broadcastMessage } from "./raw-messaging";

/**
 * Shared by the listeners of every test's server, in order of arrival. It is emptied in place,
 * because the listeners hold on to this very array.
 */
const heardInMain: { channel: string; clusterId?: string; args: unknown[] }[] = [];

/**
 * The tests send on it from the main process, from a frame without a cluster and from cluster
 * frames, hence the three senders.
 */
const everyoneChannel = getRawChannel("test:everyone", { senders: ["main", "root-frame", "cluster-frame"], broadcast: true });

/**
 * The id is derived from the channel so that several of these can be registered in one container:
 * "test:everyone" gives "test-main-hears-test-everyone".
 */
const listenInMain = (channel: RawChannel) => getInjectable({
  id: `test-main-hears-${channel.id.replace(/:/g, "-")}`,
  instantiate: (): RawMessageListener => ({
    channel,
    // `clusterId` stays undefined for a frame that was connected without one.
    listener: (context, ...args) => { heardInMain.push({ channel: channel.id, clusterId: context.frame.clusterId, args }); },
  }),
  injectionToken: rawMessageListenerInjectionToken,
});

const windowActionHandler = getInjectable({
  id: "test-window-action-handler",
  // Echoes its argument, so the answer "did maximize" proves both that the action got here and
  // that the result went back.
  instantiate: () => ({ channel: windowActionHandleChannel, handle: (_context: unknown, action: string) => `did ${action}` }),
  injectionToken: rawRequestHandlerInjectionToken,
});

/**
 * Fixed answers, whatever is asked. The cast lets the loader's answer carry just the fields that
 * the test compares.
 */
const extensionStateHandlers = [
  requestChannelListenerInjectableFor({ id: "test-discovery-state", channel: extensionDiscoveryStateRequestChannel, getHandler: () => () => ({ isLoaded: true }) }),
  requestChannelListenerInjectableFor({ id: "test-loader-state", channel: extensionLoaderFromMainRequestChannel, getHandler: () => () => [["/ext/a", { id: "/ext/a", isEnabled: true }]] as never }),
];

const frameRegistrations = [frameMessagingEndpointInjectable, legacyOnChannelListenInjectable, ipcRendererOnInjectable, broadcastMessageInjectable];

/**
 * `vi.waitFor` tries again only when its callback throws, so a false check has to become an error.
 * It is repeated every 10 ms, and after 5000 ms the wait rejects with "not yet".
 */
const until = (check: () => boolean) => vi.waitFor(() => {
  if (!check()) throw new Error("not yet");
}, { timeout: 5000, interval: 10 });

describe("raw messages of a frame", () => {
  let server: LocalServerForTests;

  beforeEach(async () => {
    heardInMain.length = 0;
    // Frames are not connected here, since the tests differ in how many they need and in their
    // cluster ids.
    server = await startLocalServerForTests({ register: [listenInMain(windowLocationChangedChannel), listenInMain(everyoneChannel), relayedBroadcastChannelInjectableFor(everyoneChannel), windowActionHandler, ...extensionStateHandlers] });
  });

  afterEach(() => {
    // Without this reset, a later test that forgot to set its own frame would send through this
    // one, whose server has stopped.
    setLegacyGlobalDiForExtensionApi(undefined);
    server.stop();
  });

  it("sends a plain copy of an observable location, not later changes", async () => {
    const frame = await connectShellFrameForTests(server, { clusterId: "c1", register: frameRegistrations });
    const location = observable({ pathname: "/pods", search: "" });

    setLegacyGlobalDiForExtensionApi(frame);
    emitWindowLocationChanged(location);
    // Runs before the first `await` after sending. A message still tied to the observable would
    // arrive with "/nodes" instead of the expected "/pods".
    runInAction(() => { location.pathname = "/nodes"; });

    await until(() => heardInMain.length === 1);
    expect(heardInMain[0]).toEqual({ channel: windowLocationChangedChannel.id, clusterId: "c1", args: [{ pathname: "/pods", search: "" }] });
  });

  it("broadcasts to the main process and every frame, the sender included", async () => {
    const sender = await connectShellFrameForTests(server, { register: frameRegistrations });
    const other = await connectShellFrameForTests(server, { clusterId: "c2", register: frameRegistrations });
    const heard: string[] = [];

    sender.inject(legacyOnChannelListenInjectable)(everyoneChannel, (event, path) => heard.push(`root:${event.channel}:${path}`));
    other.inject(legacyOnChannelListenInjectable)(everyoneChannel, (_event, path) => heard.push(`c2:${path}`));
    // Only the sender becomes the global frame, so the plain `broadcastMessage` leaves from there
    // and `other` can hear it only by relay.
    setLegacyGlobalDiForExtensionApi(sender);
    broadcastMessage(everyoneChannel, "/catalog");

    // Waits for all three deliveries: one in each frame and one in the main process.
    await until(() => heard.length === 2 && heardInMain.length === 1);
    // Sorted because the two frames may hear the message in either order.
    expect(heard.sort()).toEqual(["c2:/catalog", "root:test:everyone:/catalog"]);
    expect(heardInMain[0].args).toEqual(["/catalog"]);
  });

  it("hears a legacy message of the main process with ipcRendererOn, not another frame's broadcast, until the disposer runs", async () => {
    const listening = await connectShellFrameForTests(server, { clusterId: "c1", register: frameRegistrations });
    const other = await connectShellFrameForTests(server, { clusterId: "c2", register: frameRegistrations });
    const fromMain: unknown[] = [];
    const everything: unknown[] = [];
    const stop = listening.inject(ipcRendererOnInjectable)(everyoneChannel, (_event, value) => fromMain.push(value));

    // The control for `fromMain`: it listens in the same frame on the same channel, but takes
    // messages from any sender.
    listening.inject(legacyOnChannelListenInjectable)(everyoneChannel, (_event, value) => everything.push(value));
    other.inject(broadcastMessageInjectable)(everyoneChannel, "from c2");
    server.di.inject(broadcastRawMessageInjectable)(everyoneChannel, "from main");

    // Both messages have reached the frame by now, so the missing "from c2" in `fromMain` was
    // filtered out and is not merely late.
    await until(() => everything.length === 2);
    expect(fromMain).toEqual(["from main"]);

    stop();
    server.di.inject(broadcastRawMessageInjectable)(everyoneChannel, "again");
    // The third entry shows that "again" did reach the frame after `stop()`, which gives the
    // unchanged `fromMain` its meaning.
    await until(() => everything.length === 3);
    expect(fromMain).toEqual(["from main"]);
  });

  it("removes only the listener whose disposer ran, even when the same function listens twice", async () => {
    const frame = await connectShellFrameForTests(server, { register: frameRegistrations });
    const listen = frame.inject(legacyOnChannelListenInjectable);
    const calls: string[] = [];
    // One function registered twice must count as two listeners. If disposal went by function
    // identity, `disposeFirst` would remove both and only "other" would be left.
    const shared = () => calls.push("shared");
    const disposeFirst = listen(everyoneChannel, shared);

    listen(everyoneChannel, shared);
    listen(everyoneChannel, () => calls.push("other"));
    disposeFirst();
    // No second frame is needed, because a frame hears its own broadcasts.
    frame.inject(broadcastMessageInjectable)(everyoneChannel);

    await until(() => calls.length === 2);
    expect(calls.sort()).toEqual(["other", "shared"]);
  });

  it("keeps a later listener when an earlier disposer runs a second time", async () => {
    const frame = await connectShellFrameForTests(server, { register: frameRegistrations });
    const listen = frame.inject(legacyOnChannelListenInjectable);
    const calls: string[] = [];
    const disposeEarlier = listen(everyoneChannel, () => calls.push("earlier"));

    disposeEarlier();
    listen(everyoneChannel, () => calls.push("later"));
    // The repeated call has to do nothing. A disposer that cleared the whole channel, or whatever
    // now sits in its old place, would take "later" with it.
    disposeEarlier();
    frame.inject(broadcastMessageInjectable)(everyoneChannel);

    await until(() => calls.length === 1);
    expect(calls).toEqual(["later"]);
  });

  it("answers a window action through the main process", async () => {
    const frame = await connectShellFrameForTests(server, { register: frameRegistrations });

    setLegacyGlobalDiForExtensionApi(frame);

    await expect(requestWindowAction(windowActions.maximize)).resolves.toBe("did maximize");
  });

  it("asks the main process for the extensions' discovery state and its list of extensions, from a cluster frame too", async () => {
    const frame = await connectShellFrameForTests(server, { clusterId: "c1", register: frameRegistrations });

    setLegacyGlobalDiForExtensionApi(frame);

    // `Promise.all` keeps the order of the requests, whichever answer comes first, so the result
    // can be compared as one array.
    expect(await Promise.all([requestInitialExtensionDiscovery(), requestExtensionLoaderInitialState()])).toEqual([
      { isLoaded: true },
      [["/ext/a", { id: "/ext/a", isEnabled: true }]],
    ]);
  });
});
