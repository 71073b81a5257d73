import http from "node:http";
import type { AddressInfo } from "node:net";
import * as nodePty from "@lydell/node-pty";
import { afterEach, describe, expect, it, vi } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { TerminalChannels, TerminalFlowChannels } from "../../common/terminal/channels";
import type { PtyProcess } from "./pty-process";
import { maxFrameLength, outputHighWaterMark, ShellSession } from "./shell-session";

const silent = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };
const marker = "__FLOOD_DONE__";
const floodBytes = 8 * 1024 * 1024;

// The UTF-8 of a "stdout" frame's data; nothing for the session's other frames.
const stdoutOf = (message: Buffer) => {
  const frame = JSON.parse(message.toString()) as { type: string; data?: unknown };

  return frame.type === TerminalChannels.STDOUT ? Buffer.from(String(frame.data)) : undefined;
};

// Generous: the flood is 8 MB through a real pty, and a busy machine runs many test files at once.
const until = (check: () => boolean, timeout = 60_000, state = () => "not yet") => vi.waitFor(() => {
  if (!check()) throw new Error(state());
}, { timeout, interval: 10 });

// A real shell flooding its pty, a real session, and a real socket on loopback. The shell stays after its
// flood: output still held back when a shell exits is lost (the pty's stream is closed after 200 ms).
const startFlood = async (script = `head -c ${floodBytes} /dev/zero | tr '\\0' x; echo ${marker}; exec sleep 60`) => {
  const sockets = new WebSocketServer({ noServer: true });
  const server = http.createServer();
  let session: ShellSession | undefined;

  server.on("upgrade", (req, socket, head) => sockets.handleUpgrade(req, socket, head, (webSocket) => {
    session = new ShellSession("flood", { logger: silent, coalesceMs: 5, graceMs: 1000, onEnd: () => {} });
    session.attach(webSocket);
    session.start({
      pty: nodePty.spawn("/bin/sh", ["-c", script], { cols: 100, rows: 30, env: process.env as Record<string, string>, encoding: null }) as unknown as PtyProcess,
    });
  }));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  const client = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const frames: Buffer[] = [];
  let received = 0;
  let text = "";

  client.on("message", (data) => {
    const frame = stdoutOf(data as Buffer);

    if (!frame) return;

    frames.push(frame);
    received += frame.length;
    text = (text + frame.toString()).slice(-64);
  });
  await new Promise((resolve) => client.once("open", resolve));
  client.send(JSON.stringify({ type: TerminalFlowChannels.RESUME, data: null }));

  return {
    frames,
    received: () => received,
    isDone: () => text.includes(marker),
    acknowledge: (position: number) => client.send(JSON.stringify({ type: TerminalFlowChannels.ACK, data: position })),
    stop: () => {
      session?.end();
      client.terminate();
      server.close();
    },
  };
};

describe("a shell's output under a flood", () => {
  let stop = () => {};

  afterEach(() => stop());

  it("holds the shell back while the display has not taken in its output, and goes on as it acknowledges", { timeout: 150_000 }, async () => {
    const flood = await startFlood();

    stop = flood.stop;

    // Nothing acknowledged: the output stops near the mark instead of filling the memory.
    await until(() => flood.received() > outputHighWaterMark, undefined, () => `${flood.received()} bytes received`);
    await new Promise((resolve) => setTimeout(resolve, 500));

    const held = flood.received();

    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(flood.received()).toBe(held);
    expect(held).toBeLessThan(outputHighWaterMark + 2 * maxFrameLength);
    expect(flood.isDone()).toBe(false);

    // A display that keeps up gets all of it, in frames of a bounded length.
    let acknowledged = 0;
    const keepUp = setInterval(() => {
      if (flood.received() > acknowledged) {
        acknowledged = flood.received();
        flood.acknowledge(acknowledged);
      }
    }, 5);

    try {
      await until(() => flood.isDone(), undefined, () => `not done: ${flood.received()} bytes received, ${acknowledged} acknowledged`);
    } finally {
      clearInterval(keepUp);
    }

    expect(flood.received()).toBeGreaterThanOrEqual(floodBytes);
    expect(Math.max(...flood.frames.map((frame) => frame.length))).toBeLessThanOrEqual(maxFrameLength);
  });

  it("reads a held-back shell to its end once it exits, so that its last output is not lost", { timeout: 90_000 }, async () => {
    // Just past the mark, so that the shell is held back with its flood written; its last words come while it is.
    const flood = await startFlood(`head -c ${outputHighWaterMark + 8192} /dev/zero | tr '\\0' x; sleep 0.5; echo ${marker}`);

    stop = flood.stop;
    await until(() => flood.received() > outputHighWaterMark, undefined, () => `${flood.received()} bytes received`);
    // Nothing is acknowledged, ever.
    await until(() => flood.isDone(), 10_000, () => `not done: ${flood.received()} bytes received`);
  });

  it("ignores acknowledgements that are no whole number of bytes", { timeout: 90_000 }, async () => {
    const flood = await startFlood();

    stop = flood.stop;
    await until(() => flood.received() > outputHighWaterMark);
    await new Promise((resolve) => setTimeout(resolve, 300));

    const held = flood.received();

    for (const bogus of [-1e9, 0.5, "100000000", 1e300, null]) flood.acknowledge(bogus as number);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(flood.received()).toBe(held);
  });

  it("cuts output kept while detached into frames that never split a character", async () => {
    const session = new ShellSession("emoji", { logger: silent, coalesceMs: 5, graceMs: 60_000, onEnd: () => {} });
    const emoji = 150_000;

    // One letter first, so a cut at an even length would fall between the halves of a character.
    session.start({
      pty: nodePty.spawn("/bin/sh", ["-c", `printf a; yes '\u{1F600}' | head -n ${emoji} | tr -d '\n'; printf '${marker}'; sleep 30`], { cols: 100, rows: 30, env: process.env as Record<string, string>, encoding: null }) as unknown as PtyProcess,
    });
    await until(() => Buffer.concat((session as unknown as { detachedOutput: Buffer[] }).detachedOutput).includes(marker));

    const sockets = new WebSocketServer({ noServer: true });
    const server = http.createServer();

    server.on("upgrade", (req, socket, head) => sockets.handleUpgrade(req, socket, head, (webSocket) => session.attach(webSocket)));
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    stop = () => {
      session.end();
      server.close();
    };

    const client = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const frames: Buffer[] = [];

    client.on("message", (data) => {
      const frame = stdoutOf(data as Buffer);

      if (frame) frames.push(frame);
    });
    await new Promise((resolve) => client.once("open", resolve));
    client.send(JSON.stringify({ type: TerminalFlowChannels.RESUME, data: null }));
    await until(() => Buffer.concat(frames).includes(marker));
    client.terminate();

    expect(frames.length).toBeGreaterThan(1);
    const isWholeCharacters = (frame: Buffer) => {
      try {
        new TextDecoder("utf-8", { fatal: true }).decode(frame);

        return true;
      } catch {
        return false;
      }
    };

    expect(frames.every((frame) => isWholeCharacters(frame) && frame.length <= maxFrameLength)).toBe(true);
    expect(Buffer.concat(frames).toString()).toBe(`a${"\u{1F600}".repeat(emoji)}${marker}`);
  });
});
