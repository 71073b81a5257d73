/*
 * Drives terminal sockets end to end: a frame's terminal API gets a token, connects through the
 * local server and talks to a real shell. Every test starts with a fresh server, one cluster entry
 * and one frame, and the APIs made through the open helper are destroyed afterwards. Tests drop
 * the socket, reload the frame or close the tab, then compare the shown text, the API's state and
 * the number of sessions. The group on refusals mostly sends raw upgrade requests instead, to see
 * the status or close code itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { startTerminalServerForTests, textOf, type TerminalFrameForTests, type TerminalServerForTests } from "../../../test/terminal-server-for-tests";
import { shellApiChannel, TerminalChannels } from "../../common/terminal/channels";
import { frameMessagingEndpointInjectable } from "../../renderer/ipc/frame-messaging-endpoint.injectable";
import { connectShellFrameForTests } from "../local-server/shell-frame-for-tests";
import type { TerminalApi } from "../../renderer/api/terminal-api";
import { WebSocketApiState } from "../../renderer/api/websocket-api";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { shellApiTokensInjectable } from "./shell-api-tokens.injectable";
import { shellSessionsInjectable } from "./shell-sessions.injectable";

/**
 * waitFor repeats the callback only while it throws, hence the throw for a false check.
 */
const until = async (check: () => boolean, timeout = 10_000) => vi.waitFor(() => {
  if (!check()) throw new Error("not yet");
}, { timeout, interval: 10 });

const clusterId = "c1";

/**
 * The text is read through a function because it keeps growing, while events is the live array
 * itself.
 */
interface Display {
  text: () => string;
  events: string[];
}

/**
 * Collects what a terminal would show. Output from the shell comes with a shown callback and
 * status lines come without one, which is how statusLines: false leaves the latter out.
 */
const watch = (api: TerminalApi, { acknowledge = false, statusLines = true } = {}): Display => {
  let text = "";
  const events: string[] = [];

  api.on("data", (data, shown) => {
    // The display's own status lines, such as a reconnection's, come as events of their own.
    if (statusLines || shown) text += textOf(data);
    // Calling shown is the acknowledgement; a display that never calls it stands for one that has
    // not reported its output as shown.
    if (acknowledge) shown?.();
  });
  api.on("ready", () => events.push("ready"));
  api.on("connected", () => events.push("connected"));

  return { text: () => text, events };
};

/**
 * A carriage return is what the Enter key sends to a terminal.
 */
const type = (api: TerminalApi, line: string) => api.sendMessage({ type: TerminalChannels.STDIN, data: `${line}\r` });

describe("terminal sockets on a cluster's host", () => {
  let terminals: TerminalServerForTests;
  let frame: TerminalFrameForTests;
  const apis: TerminalApi[] = [];

  // The API is remembered here so that afterEach destroys it even when the test fails halfway.
  const open = (id: string, query: Record<string, string> = {}) => {
    const api = frame.createTerminalApi({ id, ...query });

    apis.push(api);

    return api;
  };

  beforeEach(async () => {
    // A minute outlasts the waits of 10 and 30 seconds below, so a test that drops a socket still
    // finds its shell.
    terminals = await startTerminalServerForTests({ graceMs: 60_000 });
    terminals.clusters.set(clusterId, { id: clusterId, kubeConfigPath: "/none", contextName: "x", preferences: { terminalCWD: "/tmp" } });
    // startFrame is declared further down, which works because hooks run after the whole describe
    // callback has finished.
    frame = await startFrame();
  });

  const startFrame = () => terminals.connectFrame(clusterId);

  afterEach(() => {
    // splice(0) empties the shared array while returning its items, so the next test does not
    // destroy them again.
    apis.splice(0).forEach((api) => api.destroy());
    terminals.stop();
  });

  it("runs a real shell in the cluster's working directory with KUBECONFIG set, and decodes split UTF-8", async () => {
    const api = open("tab-1");
    const display = watch(api);

    await api.connect();
    await until(() => api.isReady);
    api.sendTerminalSize(90, 30);
    // The octal bytes 342 202 254 are the UTF-8 form of "€". The pause sends the first two ahead
    // of the third, so the decoder has to keep an unfinished character between reads.
    type(api, "pwd; echo \"K=$KUBECONFIG\"; stty size; printf '\\342\\202'; sleep 0.2; printf '\\254\\n'");

    await until(() => display.text().includes("€"));
    expect(display.text()).toMatch(/^Connecting \.\.\.\r\n/);
    expect(display.text()).toContain("/tmp");
    expect(display.text()).toMatch(/K=\/\S+empty\.kubeconfig/);
    // stty prints rows before columns, so a size of 90 columns by 30 rows reads "30 90".
    expect(display.text()).toContain("30 90");
    // U+FFFD is what a decoder puts in place of a broken character, so it would show up if the two
    // parts were decoded separately.
    expect(display.text()).not.toContain("\uFFFD");
    expect(display.events.slice(0, 2)).toEqual(["ready", "connected"]);
  });

  // The socket drops just as the display acknowledges: the acknowledgement never reaches the shell.
  const dropWithNextAcknowledgement = (api: TerminalApi) => new Promise<void>((resolve) => {
    // The socket is not part of the API's public type, so the cast reaches in for it.
    const socket = (api as unknown as { socket: WebSocket }).socket;
    const send = socket.send.bind(socket) as (data: unknown) => void;

    // Only this socket's send is replaced, so the socket that a reconnection opens acknowledges as
    // usual. Other messages pass through unchanged, and the string check comes first because
    // JSON.parse needs text.
    socket.send = ((data: unknown) => {
      if (typeof data === "string" && JSON.parse(data).type === "ack") {
        // terminate cuts the connection without a closing handshake, and the acknowledgement is
        // dropped with it.
        socket.terminate();
        resolve();
      } else {
        send(data);
      }
    }) as typeof socket.send;
  });

  it.each([
    { acknowledge: false, loseAcknowledgement: false, what: "that acknowledges nothing" },
    { acknowledge: true, loseAcknowledgement: false, what: "that acknowledges what it shows" },
    { acknowledge: true, loseAcknowledgement: true, what: "whose last acknowledgement was lost on the wire" },
  ])("sends a display $what the output that its dropped socket did not bring, once, in order", async ({ acknowledge, loseAcknowledgement }) => {
    const api = open(`tab-drop-${acknowledge}-${loseAcknowledgement}`);
    const display = watch(api, { acknowledge, statusLines: false });
    // The numbers after the marker line, which no prompt or echo can share a line with.
    const numbers = () => display.text().split("numbers-follow\r\n").slice(1).join("").split(/\r?\n/).filter((line) => /^\d+$/.test(line));

    await api.connect();
    await until(() => api.isReady);
    // With echo off, typed text cannot mix with the numbers. The 200,000 lines come to over a
    // megabyte, which leaves time to drop the socket while output is still flowing.
    type(api, "stty -echo; echo numbers-follow; seq 1 200000");
    // Over a thousand lines show that the output is under way before the cut.
    await until(() => numbers().length > 1000);

    const droppedAfter = numbers().length;

    // This waits for the display's next acknowledgement, so more output may arrive after
    // droppedAfter was taken.
    if (loseAcknowledgement) await dropWithNextAcknowledgement(api);
    else (api as unknown as { socket: WebSocket }).socket.terminate();
    await until(() => api.readyState === WebSocketApiState.RECONNECTING);
    await until(() => numbers().includes("200000"), 30_000);
    // Anything sent twice would come right after.
    await new Promise((resolve) => setTimeout(resolve, 300));

    const seen = numbers();

    // Had everything arrived before the drop, the checks below would prove nothing about the
    // reconnection.
    expect(droppedAfter).toBeLessThan(200_000);
    expect(seen).toHaveLength(200_000);
    // The length catches lost or extra lines, and comparing each line with its place catches a
    // swap or a repeat that makes up for a loss: index 0 must hold "1" and index 199,999 "200000".
    expect(seen.every((line, index) => line === String(index + 1))).toBe(true);
  });

  it("keeps the shell when the socket drops, and gives it back to the tab after a reload with its last output", async () => {
    const api = open("tab-keep");
    const display = watch(api);

    await api.connect();
    await until(() => api.isReady);
    type(api, "X=kept; echo marker-one");
    await until(() => display.text().includes("marker-one\r\n"));
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The text stored for the tab must be the very end of what was shown, since the reload below
    // starts from it.
    expect(display.text().endsWith(frame.lastData.get("tab-keep:last-data")!)).toBe(true);

    // A reload: the page goes away without a normal closure, and a new frame comes with the old storage.
    const lastData = new Map(frame.lastData);

    (api as unknown as { socket: WebSocket }).socket.terminate();
    // destroy on an open socket ends the shell, as the next test shows. Waiting until the dropped
    // socket is noticed lets the old API go away without that.
    await until(() => api.readyState === WebSocketApiState.RECONNECTING);
    api.destroy();

    frame = await startFrame();
    // The old storage has to be in the new frame before the tab opens again and looks for its last
    // output.
    lastData.forEach((value, key) => frame.lastData.set(key, value));

    const again = open("tab-keep");
    const shown = watch(again);

    await again.connect();
    await until(() => again.isReady);
    // X was set in the first shell only, so "still kept" proves that the same process answers. The
    // echoed command contains "$X" and does not match.
    type(again, "echo \"still $X\"");
    await until(() => shown.text().includes("still kept"));
    expect(shown.events[0]).toBe("ready");
    // Splitting by a text gives one part more than it has occurrences, so this expects the stored
    // output exactly once: neither missing nor repeated by the shell's replay.
    expect(shown.text().split(lastData.get("tab-keep:last-data")!).length - 1).toBe(1);
    expect(terminals.server.di.inject(shellSessionsInjectable).count).toBe(1);
  });

  it("ends the shell when its tab closes, and closes the socket normally when the shell exits", async () => {
    const sessions = terminals.server.di.inject(shellSessionsInjectable);
    const closing = open("tab-close");

    await closing.connect();
    await until(() => closing.isReady);
    // Destroying the API of an open tab must end its shell at once, without the grace of a minute.
    closing.destroy();
    await until(() => sessions.count === 0);

    const exiting = open("tab-exit");
    const closed = vi.fn();

    exiting.on("close", closed);
    await exiting.connect();
    await until(() => exiting.isReady);
    // A non-zero exit code still has to lead to a normal closure, not to a reconnection.
    type(exiting, "exit 3");
    await until(() => exiting.readyState === WebSocketApiState.CLOSED);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sessions.count).toBe(0);
  });

  it("shows an error state when the token request is refused, instead of reconnecting forever", async () => {
    const api = open("not a valid id!");
    const display = watch(api);

    await expect(api.connect()).rejects.toThrow(/terminal id MUST/);

    // The id of the next tab is valid, so this time the request fails on the missing cluster.
    terminals.clusters.delete(clusterId);

    const other = open("tab-2");
    const shown = watch(other);

    // The address is a dummy; the expected message names the missing cluster, so the attempt has
    // to fail at the token request.
    (other as unknown as { startConnect: (url: string) => void }).startConnect("wss://ignored/");
    await until(() => other.readyState === WebSocketApiState.ERROR);
    expect(shown.text()).toContain("Failed to connect: There is no cluster with the id \"c1\"");
    expect(display.text()).toBe("Connecting ...\r\n");
  });

  describe("refuses a socket", () => {
    // Mints a token for exactly this pair of cluster and terminal, in the base64 form that the
    // route reads. Callers escape it, as a bare "+" would turn into a space.
    const tokenFor = (cluster: string, terminalId: string) => Buffer.from(terminals.server.di.inject(shellApiTokensInjectable).mint(cluster, terminalId)).toString("base64");

    // Resolves with 101 when the upgrade is accepted and with the refusal's HTTP status otherwise.
    // The connection goes to the loopback address, while the Host header decides which host the
    // server sees.
    const upgrade = (host: string, query: string) => new Promise<number>((resolve, reject) => {
      const ca = terminals.server.di.inject(proxyCertificateInjectable).get().cert;
      const socket = new WebSocket(`wss://127.0.0.1:${terminals.server.port}/api?${query}`, {
        ...{ ca, servername: terminals.server.appHost },
        headers: { host, cookie: terminals.server.cookie },
        origin: `https://${host}`,
      });

      socket.once("open", () => {
        socket.terminate();
        resolve(101);
      });
      // With this listener ws hands over the refused response instead of raising an error, so the
      // status can be read.
      socket.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
      socket.once("error", reject);
    });

    // A function, because the table below is built while tests are collected, before beforeEach
    // has started a server.
    const clusterHost = () => `${clusterId}.${terminals.server.rootHost}`;

    it.each([
      { name: "without a token", query: () => "id=t1", host: clusterHost, status: 403 },
      { name: "with a token of another terminal", query: () => `id=t1&shellToken=${encodeURIComponent(tokenFor(clusterId, "t2"))}`, host: clusterHost, status: 403 },
      { name: "with a token of another cluster", query: () => `id=t1&shellToken=${encodeURIComponent(tokenFor("c2", "t1"))}`, host: clusterHost, status: 403 },
      { name: "on the root host", query: () => `id=t1&shellToken=${encodeURIComponent(tokenFor(clusterId, "t1"))}`, host: () => terminals.server.rootHost, status: 400 },
    ])("$name", async ({ query, host, status }) => {
      expect(await upgrade(host(), query())).toBe(status);
    });

    it("a second time with the same token, and never logs a token", async () => {
      const token = tokenFor(clusterId, "t1");

      expect(await upgrade(clusterHost(), `id=t1&shellToken=${encodeURIComponent(token)}`)).toBe(101);
      // The first upgrade redeemed the token, so the same query is now refused.
      expect(await upgrade(clusterHost(), `id=t1&shellToken=${encodeURIComponent(token)}`)).toBe(403);
      expect(terminals.server.logged.map((line) => line.message).join("\n")).not.toContain(token);
    });

    it("whose node name is no DNS name, before anything runs", async () => {
      // The token is valid and the id well formed, so the upgrade succeeds and the node name is
      // first checked when the spawner describes the request. The refusal is therefore a close
      // code, not an HTTP status.
      const socket = new WebSocket(`wss://127.0.0.1:${terminals.server.port}/api?id=t1&node=${encodeURIComponent("a;touch /tmp/x")}&shellToken=${encodeURIComponent(tokenFor(clusterId, "t1"))}`, {
        ...{ ca: terminals.server.di.inject(proxyCertificateInjectable).get().cert, servername: terminals.server.appHost },
        headers: { host: clusterHost(), cookie: terminals.server.cookie },
        origin: `https://${clusterHost()}`,
      });
      const code = await new Promise<number>((resolve) => socket.once("close", resolve));

      expect(code).toBe(1008);
      // The rejected query must not have left a session in the map.
      expect(terminals.server.di.inject(shellSessionsInjectable).count).toBe(0);
    });

    it("token to the root frame or to another cluster's frame", async () => {
      const rootFrame = await connectShellFrameForTests(terminals.server, { register: [frameMessagingEndpointInjectable] });
      const otherFrame = await connectShellFrameForTests(terminals.server, { clusterId: "c2", register: [frameMessagingEndpointInjectable] });

      // Both frames ask with the id of cluster c1, which neither belongs to, so the request is
      // refused for its sender and not for its arguments.
      await expect(rootFrame.inject(frameMessagingEndpointInjectable).invoke(shellApiChannel, clusterId, "t1")).rejects.toThrow(/may not send/);
      await expect(otherFrame.inject(frameMessagingEndpointInjectable).invoke(shellApiChannel, clusterId, "t1")).rejects.toThrow(/may not send/);
    });
  });
});
