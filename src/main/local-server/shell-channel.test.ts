/*
 * Tests the shell channel end to end against a real local server, started anew for each test. The
 * first suite talks through frame containers, as the UI does, and covers requests, messages,
 * broadcasts, queueing and closing. The second sends hand-written JSON over a bare socket, which
 * pins the wire format and the refusals. Both register the same main-process handlers, whose
 * answers the tests compare; what the message listener hears is collected in one array that
 * outlives a single test.
 */
import {
  getMessageChannel,
  messageChannelListenerInjectableFor,
  getRawChannel,
  getRequestChannel,
  requestChannelListenerInjectableFor,
  requestFromChannelInjectionToken,
  sendMessageToChannelInjectionToken,
  sendMessageToFrameInjectionToken,
  type ChannelContext,
} from "@dravnik/messaging";
import { frameRegistryInjectable, relayedBroadcastChannelInjectableFor, rawRequestHandlerInjectionToken } from "@dravnik/messaging-for-main";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import type WebSocket from "ws";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startLocalServerForTests, type LocalServerForTests } from "./local-server-for-tests";
import { connectShellFrameForTests } from "./shell-frame-for-tests";

const anyFrame = { senders: ["main", "root-frame", "cluster-frame"] } as const;
const doubleChannel = getRequestChannel<number, number>("test-double", anyFrame);
const failingChannel = getRequestChannel<void, void>("test-failing", anyFrame);
/**
 * Its handler returns a promise that never settles, so a request stays pending until something
 * else ends it.
 */
const hangingChannel = getRequestChannel<void, void>("test-hanging", anyFrame);
const whoAmIChannel = getRequestChannel<void, ChannelContext["frame"]>("test-who-am-i", anyFrame);
/**
 * Deliberately has no handler among the registrations below.
 */
const unknownChannel = getRequestChannel<void, void>("test-nobody-answers", anyFrame);
const noticeChannel = getMessageChannel<string>("test-notice", anyFrame);
const clusterOfFrameChannel = getRawChannel("test:cluster-of-frame", anyFrame);
const broadcastChannel = getRawChannel("test:broadcast", { ...anyFrame, broadcast: true });
/**
 * A handler is registered for this one, so a root frame's refusal comes from the sender rule and
 * not from a missing handler.
 */
const clusterOnlyChannel = getRequestChannel<void, string>("test-cluster-only", { senders: ["cluster-frame"] });

/**
 * Shared by the whole module, so the first suite empties it before each test; otherwise counts
 * would include earlier messages.
 */
const heardInMain: { message: string; context: ChannelContext }[] = [];

const mainRegistrations = [
  requestChannelListenerInjectableFor({ id: "test-double-handler", channel: doubleChannel, getHandler: () => (value) => value * 2 }),
  requestChannelListenerInjectableFor({
    id: "test-failing-handler",
    channel: failingChannel,
    getHandler: () => () => {
      throw new Error("the handler broke");
    },
  }),
  requestChannelListenerInjectableFor({ id: "test-hanging-handler", channel: hangingChannel, getHandler: () => () => new Promise<void>(() => {}) }),
  requestChannelListenerInjectableFor({ id: "test-who-am-i-handler", channel: whoAmIChannel, getHandler: () => (_request, { frame }) => frame }),
  messageChannelListenerInjectableFor({
    id: "test-notice-listener-in-main",
    channel: noticeChannel,
    getHandler: () => (message, context) => { heardInMain.push({ message, context }); },
  }),
  getInjectable({
    id: "test-raw-cluster-of-frame",
    // A raw handler gets the context first and then the sent arguments one by one: ["cluster="]
    // arrives as prefix.
    instantiate: () => ({ channel: clusterOfFrameChannel, handle: (context: ChannelContext, prefix: string) => `${prefix}${context.frame.clusterId}` }),
    injectionToken: rawRequestHandlerInjectionToken,
  }),
  relayedBroadcastChannelInjectableFor(broadcastChannel),
  requestChannelListenerInjectableFor({ id: "test-cluster-only-handler", channel: clusterOnlyChannel, getHandler: () => () => "done" }),
];

/**
 * waitFor retries as long as its callback throws, so a false check has to become an error. It
 * tries every 10 ms and gives up after 5 seconds.
 */
const until = async (check: () => boolean) => vi.waitFor(() => {
  if (!check()) throw new Error("not yet");
}, { timeout: 5000, interval: 10 });

describe("shell channel between a frame and the main process", () => {
  let server: LocalServerForTests;
  let frame: DiContainer;

  beforeEach(async () => {
    heardInMain.length = 0;
    server = await startLocalServerForTests({ register: mainRegistrations });
    frame = await connectShellFrameForTests(server);
  });

  afterEach(() => server.stop());

  // Takes the container as an argument, so a test chooses which frame asks.
  const request = (di: DiContainer) => di.inject(requestFromChannelInjectionToken);

  it("answers a request", async () => {
    await expect(request(frame)(doubleChannel, 21)).resolves.toBe(42);
  });

  it("rejects with the message of a handler that throws", async () => {
    await expect(request(frame)(failingChannel)).rejects.toThrow("the handler broke");
  });

  it("rejects a request that no handler answers", async () => {
    await expect(request(frame)(unknownChannel)).rejects.toThrow('No handler for request channel "test-nobody-answers"');
  });

  it("rejects a pending request when the socket closes", async () => {
    const pending = request(frame)(hangingChannel);

    // Waits until the main process has registered the frame, so that stopping the server ends a
    // connection it knows about.
    await until(() => server.di.inject(frameRegistryInjectable).getFrames().length === 1);
    // The afterEach hook stops the server once more, so stop has to bear a second call.
    server.stop();

    await expect(pending).rejects.toThrow(/Shell channel closed/);
    // A request made after the close must be rejected as well, not queued for a connection that
    // will not come.
    await expect(request(frame)(doubleChannel, 1)).rejects.toThrow(/Shell channel closed/);
  });

  it("gives handlers the frame with its cluster from the host", async () => {
    const clusterFrame = await connectShellFrameForTests(server, { clusterId: "dev-cluster" });
    const main = await request(frame)(whoAmIChannel);
    // The handler returns the frame from its context and the request carries no payload, so the
    // answer shows what the main process itself knows of the sender.
    const cluster = await request(clusterFrame)(whoAmIChannel);

    expect(main).toMatchObject({ isMainFrame: true });
    expect(main.clusterId).toBeUndefined();
    expect(cluster).toMatchObject({ isMainFrame: false, clusterId: "dev-cluster" });
    expect(cluster.frameId).not.toBe(main.frameId);
    await expect(clusterFrame.inject(shellConnectionInjectable).rawRequest("test:cluster-of-frame", ["cluster="])).resolves.toBe("cluster=dev-cluster");
  });

  it("carries messages both ways, to every frame or to one", async () => {
    const heardInFrames: string[] = [];
    const listenerIn = (name: string) => messageChannelListenerInjectableFor({
      id: `test-notice-listener-in-${name}`,
      channel: noticeChannel,
      getHandler: () => (message) => { heardInFrames.push(`${name}:${message}`); },
    });
    // This frame has its listener from the start, while the first frame gets one after its socket
    // is open; both must hear the message.
    await connectShellFrameForTests(server, { clusterId: "c2", register: [listenerIn("second")] });

    frame.register(listenerIn("first"));
    frame.inject(sendMessageToChannelInjectionToken)(noticeChannel, "from-frame");
    await until(() => heardInMain.length === 1);
    expect(heardInMain[0].message).toBe("from-frame");

    server.di.inject(sendMessageToChannelInjectionToken)(noticeChannel, "to-all");
    // Both copies must be in before the next send, so that the third entry can only be the message
    // to one frame.
    await until(() => heardInFrames.length === 2);

    // The frame id is looked up in the main process by the cluster of the second connection.
    const secondFrameId = server.di.inject(frameRegistryInjectable).getFrames().find((info) => info.clusterId === "c2")!.frameId;

    server.di.inject(sendMessageToFrameInjectionToken)(secondFrameId, noticeChannel, "to-one");
    await until(() => heardInFrames.length === 3);

    // The order in which two frames receive a message is not fixed, hence the sort.
    expect(heardInFrames.sort()).toEqual(["first:to-all", "second:to-all", "second:to-one"]);
  });

  it("relays a raw broadcast to every frame, the sender included", async () => {
    const other = await connectShellFrameForTests(server, { clusterId: "other" });
    const heard: string[] = [];

    frame.inject(shellConnectionInjectable).onRawMessage("test:broadcast", (args) => heard.push(`sender:${args.join(",")}`));
    other.inject(shellConnectionInjectable).onRawMessage("test:broadcast", (args) => heard.push(`other:${args.join(",")}`));
    frame.inject(shellConnectionInjectable).rawBroadcast("test:broadcast", ["a", 1]);

    await until(() => heard.length === 2);
    expect(heard.sort()).toEqual(["other:a,1", "sender:a,1"]);
  });

  it("queues what a frame sends before its socket is open", async () => {
    // Without waiting for the socket, the two requests and the message below are all issued before
    // the test awaits again, so they have to be held and sent later.
    const early = await connectShellFrameForTests(server, { clusterId: "early", waitForOpen: false });
    const answers = Promise.all([
      request(early)(doubleChannel, 2),
      early.inject(shellConnectionInjectable).rawRequest("test:cluster-of-frame", ["cluster="]),
    ]);

    early.inject(sendMessageToChannelInjectionToken)(noticeChannel, "early");

    // Doubling 2 gives 4, and the raw answer names the cluster, so queued calls keep both their
    // payload and their frame's identity.
    expect(await answers).toEqual([4, "cluster=early"]);
    await until(() => heardInMain.some(({ message }) => message === "early"));
  });

  it("forgets a frame whose socket closed", async () => {
    const registry = server.di.inject(frameRegistryInjectable);

    // Without first seeing one frame, a count of 0 could merely mean that the frame had not been
    // registered yet.
    await until(() => registry.getFrames().length === 1);
    frame.inject(shellConnectionInjectable).close();
    await until(() => registry.getFrames().length === 0);
  });
});

describe("shell channel protocol from a bare socket", () => {
  let server: LocalServerForTests;
  let socket: WebSocket;

  beforeEach(async () => {
    server = await startLocalServerForTests({ register: mainRegistrations });
    socket = await server.openShellSocket();
  });

  afterEach(() => server.stop());

  // Resolves with the next message alone and misses earlier ones, so it must be called before an
  // answer can arrive.
  const next = () => new Promise<unknown>((resolve) => socket.once("message", (data) => resolve(JSON.parse(data.toString()))));

  // Requests are answered under their own id: id 7 with payload 5 gives id 7 with payload 10.
  // Messages and broadcasts have no id, so their refusal names the channel instead.
  it.each([
    { sent: { type: "request", id: 7, channel: "test-double", payload: 5 }, answer: { type: "response", id: 7, payload: 10 } },
    { sent: { type: "request", id: 8, channel: "test-failing" }, answer: { type: "error", id: 8, message: "the handler broke" } },
    { sent: { type: "request", id: 9, channel: "nope" }, answer: { type: "error", id: 9, message: 'No handler for request channel "nope"' } },
    { sent: { type: "raw-request", id: 10, channel: "nope:raw", args: [] }, answer: { type: "error", id: 10, message: 'No handler for raw request channel "nope:raw"' } },
    {
      sent: { type: "request", id: 11, channel: "test-cluster-only" },
      answer: { type: "error", id: 11, message: expect.stringMatching(/^The root frame \d+ may not send on channel "test-cluster-only": only a cluster frame may$/) },
    },
    { sent: { type: "message", channel: "nope", payload: 1 }, answer: { type: "refused", channel: "nope", message: 'No listener for message channel "nope"' } },
    { sent: { type: "raw-message", channel: "nope:raw", args: [] }, answer: { type: "refused", channel: "nope:raw", message: 'No listener for raw channel "nope:raw"' } },
    {
      sent: { type: "raw-broadcast", channel: "test-notice", args: [] },
      answer: { type: "refused", channel: "test-notice", message: 'Channel "test-notice" is not one that frames may broadcast on' },
    },
  ])("answers $sent.type on $sent.channel", async ({ sent, answer }) => {
    const answered = next();

    socket.send(JSON.stringify(sent));
    expect(await answered).toEqual(answer);
  });

  it("keeps going after a message that is not of the protocol", async () => {
    socket.send("not json");
    // This request has no id, so there is nothing an answer could refer to.
    socket.send(JSON.stringify({ type: "request", channel: "test-double" }));

    // Listening starts in the same turn as the sends above, before any reply can be delivered. A
    // reply to either bad message would therefore come first and fail the comparison.
    const answered = next();

    socket.send(JSON.stringify({ type: "request", id: 1, channel: "test-double", payload: 1 }));
    expect(await answered).toEqual({ type: "response", id: 1, payload: 2 });
  });

  it("refuses a second socket for the same page load", async () => {
    const frameRoutingId = server.issueFrameRoutingId();
    const first = await server.openShellSocket({ frameRoutingId });
    // The routing id was issued for this host, so the upgrade itself succeeds again; the refusal
    // arrives afterwards as a WebSocket close.
    const second = await server.openShellSocket({ frameRoutingId });
    const closed = await new Promise<number>((resolve) => second.once("close", resolve));

    // 1008 is the WebSocket close code for a policy violation.
    expect(closed).toBe(1008);
    first.close();
  });
});
