/*
 * Runs a main process with one connected frame and checks that a listener or handler that throws
 * or rejects stays contained. The listeners are declared once at module level and registered anew
 * for each test, sharing the `heard` array as their record. Each test triggers one kind of failure
 * from the frame, looks at the main process's error lines and at unhandled rejections, and ends
 * with a ping request that must still be answered.
 */
import { getInjectable } from "@dravnik/injectable";
import {
  getMessageChannel,
  messageChannelListenerInjectableFor,
  getRawChannel,
  getRequestChannel,
  requestChannelListenerInjectableFor,
  requestFromChannelInjectionToken,
  sendMessageToChannelInjectionToken,
} from "@dravnik/messaging";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { rawMessageListenerInjectionToken } from "./raw-tokens";

const anyFrame = { senders: ["root-frame", "cluster-frame"] } as const;
const noticeChannel = getMessageChannel<{ secret: string }>("failing-notice", anyFrame);
const askChannel = getRequestChannel<{ secret: string }, string>("failing-ask", anyFrame);
const pingChannel = getRequestChannel<void, string>("still-alive", anyFrame);
const failingRawChannel = getRawChannel("failing-raw", anyFrame);
/**
 * Distinctive enough to be searched for in the joined log text, where it must not turn up.
 */
const secret = "payload-secret-4711";

const rejectingListener = messageChannelListenerInjectableFor({
  id: "rejecting-listener",
  channel: noticeChannel,
  getHandler: () => async () => {
    throw new Error("listener broke");
  },
});

/**
 * Throws before any promise exists, unlike the rejecting listener, so both ways of failing are
 * covered on one channel.
 */
const throwingListener = messageChannelListenerInjectableFor({
  id: "throwing-listener",
  channel: noticeChannel,
  getHandler: () => () => {
    throw new Error("listener broke at once");
  },
});

/**
 * Lives outside the suite because the listeners close over it; `beforeEach` empties it in place,
 * so they keep writing to the same array.
 */
const heard: string[] = [];

const healthyListener = messageChannelListenerInjectableFor({
  id: "healthy-listener",
  channel: noticeChannel,
  getHandler: () => ({ secret }) => {
    heard.push(secret);
  },
});

const rejectingHandler = requestChannelListenerInjectableFor({
  id: "rejecting-handler",
  channel: askChannel,
  getHandler: () => async () => {
    throw new Error("handler broke");
  },
});

const pingHandler = requestChannelListenerInjectableFor({ id: "ping-handler", channel: pingChannel, getHandler: () => () => "pong" });

const rejectingRawListener = getInjectable({
  id: "rejecting-raw-listener",
  instantiate: () => ({
    channel: failingRawChannel,
    // An async function fits the `void` return type, so a rejection here reaches the caller only
    // as a returned promise.
    listener: async () => {
      throw new Error("raw listener broke");
    },
  }),
  injectionToken: rawMessageListenerInjectionToken,
});

// Two listeners of one channel id that disagree on who may send on it: a wiring fault.
const rootOnlyNotice = getMessageChannel<void>("split-notice", { senders: ["root-frame"] });
const anyFrameNotice = getMessageChannel<void>("split-notice", anyFrame);
/**
 * Gives `split-notice-listener-0` with root-only trust and `split-notice-listener-1` with trust
 * for both kinds of sender, on the same channel id.
 */
const splitListeners = [rootOnlyNotice, anyFrameNotice].map((channel, index) => messageChannelListenerInjectableFor({
  id: `split-notice-listener-${index}`,
  channel,
  getHandler: () => () => { heard.push("split"); },
}));

describe("a failing listener or handler in the main process", () => {
  let bed: ChannelBedForTests;
  let frame: TestFrame;
  const unhandled: unknown[] = [];
  // One function reference, because `process.off` removes the hook only when given the same
  // function that `process.on` got.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(async () => {
    unhandled.length = 0;
    heard.length = 0;
    // Hooked before the bed starts, so a rejection nobody handles during setup is recorded too.
    process.on("unhandledRejection", onUnhandled);
    bed = await createChannelBedForTests((di) => di.register(
      rejectingListener, throwingListener, healthyListener, rejectingHandler, pingHandler, rejectingRawListener, ...splitListeners,
    ));
    frame = await bed.addFrame({ frameId: 1 });
  });

  afterEach(async () => {
    process.off("unhandledRejection", onUnhandled);
    await bed.close();
  });

  // Read afresh on each call, so `waitUntil` sees lines logged after the message was sent.
  const errors = () => bed.mainLogger.lines.filter(({ level }) => level === "error").map(({ message }) => message);
  // A full round trip from the frame to the main process and back, which fails if the earlier
  // failure broke the socket or the dispatch.
  const stillAnswers = () => expect(frame.di.inject(requestFromChannelInjectionToken)(pingChannel)).resolves.toBe("pong");

  it("logs a listener's rejection with the channel id, not the payload, and the others still hear the message", async () => {
    frame.di.inject(sendMessageToChannelInjectionToken)(noticeChannel, { secret });
    // Two errors are due: one from the listener that rejects and one from the listener that
    // throws.
    await waitUntil(() => errors().length === 2);
    await settle();

    // Order is left open, since a synchronous throw and a rejection need not be logged in
    // registration order.
    expect(errors()).toEqual(expect.arrayContaining([
      '[MESSAGING]: listener "rejecting-listener" of channel "failing-notice" failed: listener broke',
      '[MESSAGING]: listener "throwing-listener" of channel "failing-notice" failed: listener broke at once',
    ]));
    expect(heard).toEqual([secret]);
    // Covers lines of every level, not just the errors.
    expect(bed.mainLogger.lines.map(({ message }) => message).join("\n")).not.toContain(secret);
    expect(unhandled).toEqual([]);
    await stillAnswers();
  });

  it("answers the frame with a handler's rejection", async () => {
    await expect(frame.di.inject(requestFromChannelInjectionToken)(askChannel, { secret })).rejects.toThrow("handler broke");
    expect(unhandled).toEqual([]);
    await stillAnswers();
  });

  it("logs a raw listener's rejection", async () => {
    // Goes through the connection itself, with the channel id as a string and the arguments as an
    // array.
    frame.di.inject(shellConnectionInjectable).rawMessage("failing-raw", [secret]);
    await waitUntil(() => errors().length === 1);
    await settle();

    expect(errors()).toEqual(['[SHELL-CHANNEL]: raw listener of "failing-raw" failed: raw listener broke']);
    expect(unhandled).toEqual([]);
    await stillAnswers();
  });

  it("logs a channel declared with two trusts, delivers nothing on it and goes on answering", async () => {
    frame.di.inject(sendMessageToChannelInjectionToken)(anyFrameNotice);
    // One error for the one message, although two listeners are registered: the conflict is
    // reported per message, not per listener.
    await waitUntil(() => errors().length === 1);

    expect(errors()[0]).toMatch(/^\[SHELL-CHANNEL\]: a message of frame 1 on "split-notice" failed: Channel "split-notice" MUST be declared with one trust by all its listeners$/);
    // Either split listener would have pushed "split", so an empty array shows that neither ran.
    expect(heard).toEqual([]);
    expect(unhandled).toEqual([]);
    await stillAnswers();
  });
});
