/*
 * Runs `KubeApi` watches against a local HTTP server, and `readWatchStream` on streams built by
 * hand. A watch test queues its answers, starts a watch and waits until the recorded requests, log
 * lines, events or failures show the expected state. The server and its two arrays are shared and
 * emptied by `setup`, so these tests must run one after another. Timers are real: a renewal comes
 * 1000 ms after a stream ends, so waiting 1300 ms is enough to show that none was made.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { KubeStatus } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { KubeApi, type KubeWatchEvent } from "./kube-api";
import { readWatchStream } from "./kube-api-watch";
import { KubeJsonApi } from "../kube-json-api";
import { Pod, podData } from "../test-support/fixtures";

// Each watch request takes the next answer from the queue; without one the stream stays open.
type Answer = (res: http.ServerResponse) => void;

let server: http.Server;
let serverAddress: string;
const answers: Answer[] = [];
const requests: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    requests.push(req.url ?? "");

    const answer = answers.shift();

    // Headers without a body already resolve the client's fetch, so the watch counts as answered
    // and waits for events.
    if (answer) answer(res);
    else res.writeHead(200).flushHeaders();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // address is read afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` calls back only when no connection is left, and an open watch stream would hold it up,
  // so connections are cut first.
  server.closeAllConnections();

  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * A string is sent as it is, which lets a test send a line that is not JSON.
 */
const line = (value: unknown) => `${typeof value === "string" ? value : JSON.stringify(value)}\n`;
/**
 * Ends the response after the lines, and that end is what makes a watch renew. Without lines the
 * stream ends at once.
 */
const stream = (...lines: unknown[]): Answer => (res) => { res.writeHead(200); res.end(lines.map(line).join("")); };
// Without a self link, as a server sends it: the watch fills it in.
const added = (name: string, resourceVersion: string): KubeWatchEvent => {
  const object = podData(name, "ns", undefined, resourceVersion);

  object.metadata.selfLink = "";

  return { type: "ADDED", object };
};

const setup = () => {
  const logLines: string[] = [];
  // Errors, warnings and information land in one list by message alone, so a test can match a line
  // whatever its level or further arguments.
  const log = (message: string) => { logLines.push(message); };
  const logger: Logger = { error: log, warn: log, info: log, debug: () => {} };
  const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger }, { serverAddress, apiBase: "/api-kube" });
  const api = new KubeApi({ logger, maybeKubeApi: undefined }, { objectConstructor: Pod, request });
  const events: KubeWatchEvent[] = [];
  const failures: unknown[] = [];
  // A null event marks a failure; the second argument is then a `KubeStatus`, the response or the
  // thrown error.
  const callback = (event: KubeWatchEvent | null, failure: unknown) => {
    if (event) events.push(event);
    else failures.push(failure);
  };

  // Emptied in place, as the server's handler works on these same arrays.
  requests.length = 0;
  answers.length = 0;

  return { api, logLines, events, failures, callback };
};

describe("KubeApi watch", () => {
  it("asks from the recorded version, and renews from the last event's version a second later under the same name", async () => {
    const { api, logLines, events, callback } = setup();
    const abortController = new AbortController();

    api.setResourceVersion("ns", "10");
    answers.push(stream(added("a", "11")));
    api.watch({ namespace: "ns", callback, abortController });

    await vi.waitFor(() => expect(logLines).toContain("[KUBE-API] watch (pod-1) end /api/v1/namespaces/ns/pods?watch=1&resourceVersion=10"));
    // The request carries a time-out of 600 although the test passes none. The logged URL lacks
    // it, because it travels as a separate query parameter.
    expect(requests).toEqual(["/api-kube/api/v1/namespaces/ns/pods?watch=1&resourceVersion=10&timeoutSeconds=600"]);
    expect(events.map((each) => each.object.metadata.selfLink)).toEqual(["/api/v1/namespaces/ns/pods/a"]);

    // 700 ms is short of the 1000 ms delay, so there must still be one request; the second follows
    // about 300 ms later.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(requests).toHaveLength(1);
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    // The event carried version 11, so the renewal asks from 11 and not from the 10 of the first
    // request.
    expect(requests[1]).toBe("/api-kube/api/v1/namespaces/ns/pods?watch=1&resourceVersion=11&timeoutSeconds=600");
    expect(logLines).toContain("[KUBE-API] watch (pod-1) retried /api/v1/namespaces/ns/pods?watch=1&resourceVersion=11");
    // The queue is empty by now, so the second request stays open until this abort.
    abortController.abort();
  });

  it("drops unusable lines silently and goes on with the stream", async () => {
    const { api, logLines } = setup();
    const seen: string[] = [];
    const abortController = new AbortController();

    answers.push(stream(
      added("first", "2"),
      "this is not JSON",
      { type: "ERROR", object: { kind: "NotAStatus", apiVersion: "v1", metadata: { name: "odd", resourceVersion: "3" } } },
      { type: "ADDED", object: { kind: "Pod", apiVersion: "v1", metadata: { name: "no-version", uid: "x" } } },
      added("throws", "4"),
      added("last", "5"),
    ));
    api.watch({
      namespace: "ns",
      abortController,
      callback: (event) => {
        seen.push(`${event?.type} ${event?.object.metadata.name}`);
        // `take` catches this just like a parse error, so the stream goes on and `last` still
        // arrives.
        if (event?.object.metadata.name === "throws") throw new Error("a view broke");
      },
    });

    await vi.waitFor(() => expect(seen).toContain("ADDED last"));
    // Six lines give four calls: the text that is not JSON and the pod without a `resourceVersion`
    // are held back. An ERROR whose object is no Status arrives as an ordinary event.
    expect(seen).toEqual(["ADDED first", "ERROR odd", "ADDED throws", "ADDED last"]);
    expect(api.getResourceVersion("ns")).toBe("5");
    expect(logLines.filter((each) => each.includes("threw"))).toEqual([]);
    abortController.abort();
  });

  it("hands on a Status error and does not renew when its stream ends", async () => {
    const { api, failures, callback } = setup();
    const abortController = new AbortController();

    answers.push(stream({ type: "ERROR", object: { kind: "Status", apiVersion: "v1", code: 410, reason: "Expired", message: "too old" } }));
    api.watch({ namespace: "ns", callback, abortController });

    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toBeInstanceOf(KubeStatus);
    expect(failures[0]).toMatchObject({ code: 410 });
    // Waits past the renewal delay; a single request then shows that the Status error kept the
    // ended stream from scheduling another.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(requests).toHaveLength(1);
    abortController.abort();
  });

  it("hands on an error status as the response, without renewal", async () => {
    const { api, failures, callback, logLines } = setup();

    answers.push((res) => { res.writeHead(500).end("broken"); });
    api.watch({ namespace: "ns", callback, abortController: new AbortController() });

    await vi.waitFor(() => expect(failures).toHaveLength(1));
    // `follow` hands on the response itself and cancels its body unread, so the callback can look
    // at the status.
    expect(failures[0]).toMatchObject({ status: 500 });
    expect(logLines).toContain("[KUBE-API] watch (pod-1) error response /api/v1/namespaces/ns/pods?watch=1&resourceVersion=");
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(requests).toHaveLength(1);
  });

  it("sends no time-out with timeout 0, and watches the default namespace without one", async () => {
    const { api, callback } = setup();
    const abortController = new AbortController();

    api.setResourceVersion("", "7");
    api.watch({ callback, abortController, timeout: 0 });
    // With 0 the query has no `timeoutSeconds`, and `follow` sets no guard timer either, so the
    // watch has no limit on either side.
    await vi.waitFor(() => expect(requests).toEqual(["/api-kube/api/v1/namespaces/default/pods?watch=1&resourceVersion=7"]));
    abortController.abort();
  });

  it("starts no scheduled renewal once the parent is aborted, and says it was aborted", async () => {
    const { api, callback, logLines, failures } = setup();
    const abortController = new AbortController();

    answers.push(stream());
    api.watch({ namespace: "ns", callback, abortController, watchId: "short" });
    // The end is logged just before the renewal is scheduled, so once this line is seen the timer
    // is running and the abort below has something to clear.
    await vi.waitFor(() => expect(logLines.some((each) => each.startsWith("[KUBE-API] watch (short) end"))).toBe(true));

    abortController.abort();
    await new Promise((resolve) => setTimeout(resolve, 1300));

    expect(requests).toHaveLength(1);
    expect(logLines).toContain("[KUBE-API] watch (short) aborted /api/v1/namespaces/ns/pods?watch=1&resourceVersion=");
    // The stream had already ended when the abort came, so no request is left to fail and the
    // callback hears nothing.
    expect(failures).toEqual([]);
  });

  it("renews a watch that its server keeps open past the time-out, from the last event's version", async () => {
    const { api, logLines, callback } = setup();
    const abortController = new AbortController();

    // `write` without `end` keeps the stream open, so only the guard timer can bring the renewal.
    answers.push((res) => { res.writeHead(200); res.write(line(added("a", "21"))); });
    api.watch({ namespace: "ns", callback, abortController, timeout: 1, resourceVersion: "20" });

    // With a time-out of 1 second the guard fires after 1 * 1000 * 1.1 = 1100 ms, so the wait is
    // given 3000 ms.
    await vi.waitFor(() => expect(requests).toHaveLength(2), { timeout: 3000 });
    expect(requests[1]).toBe("/api-kube/api/v1/namespaces/ns/pods?watch=1&resourceVersion=21&timeoutSeconds=1");
    expect(logLines).toContain("[KUBE-API] Watch timeout set, but not retried, retrying now");
    abortController.abort();
  });

  it("cancels an unanswered request on its disposer: the callback gets the abort error, and nothing is logged as thrown", async () => {
    const { api, callback, failures, logLines } = setup();

    // This answer sends not even headers, so the fetch is still pending at the disposal and its
    // rejection goes through `fail`.
    answers.push(() => {});

    const dispose = api.watch({ namespace: "ns", callback });

    // Disposing only after the server has seen the request makes sure that one under way is
    // cancelled.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    dispose();
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toMatchObject({ name: "AbortError" });
    // `fail` logs an error only while the signal is not aborted, so a deliberate cancel reaches
    // the callback but not the log.
    expect(logLines.filter((each) => each.includes("threw"))).toEqual([]);
  });
});

describe("reading a watch stream", () => {
  const encoder = new TextEncoder();
  // Chunk after chunk as read; a stream that breaks does so once its chunks are read.
  const streamOf = (chunks: string[], { breaks = false } = {}) => {
    const left = [...chunks];

    return new ReadableStream<Uint8Array>({
      // One chunk per pull matters for the breaking case: `controller.error` discards chunks still
      // queued, so it may come only after the earlier ones were read.
      pull(controller) {
        const chunk = left.shift();

        if (chunk !== undefined) controller.enqueue(encoder.encode(chunk));
        else if (breaks) controller.error(new Error("connection reset"));
        else controller.close();
      },
    });
  };

  it.each([
    ["one object per line", ['{"a":1}\n{"b":2}\n'], false, ['{"a":1}', '{"b":2}'], "end"],
    ["an object cut across chunks, inside a string", ['{"a":"x', 'y}"}\n{"b"', ":2}"], false, ['{"a":"xy}"}', '{"b":2}'], "end"],
    ["a stream that breaks after an object", ['{"a":1}\n{"b":'], true, ['{"a":1}'], "error"],
  ])("%s", async (_, chunks, breaks, texts, ending) => {
    const seen: string[] = [];

    // A break comes back as the value `error` and is not thrown. The half object `{"b":` is never
    // handed on.
    expect(await readWatchStream(streamOf(chunks, { breaks }), (text) => seen.push(text))).toBe(ending);
    expect(seen).toEqual(texts);
  });

  it("splits a multi-byte character cut between two chunks back into one", async () => {
    const bytes = encoder.encode('{"name":"caf\u00e9"}');
    // In UTF-8 the accented letter is two bytes, the first of them 0xc3, so this cut puts one in
    // each chunk. Without `stream: true` the decoder would turn the halves into replacement
    // characters.
    const cut = bytes.indexOf(0xc3) + 1;
    const seen: string[] = [];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.slice(0, cut));
        controller.enqueue(bytes.slice(cut));
        controller.close();
      },
    });

    await readWatchStream(body, (text) => seen.push(text));
    expect(seen.map((text) => JSON.parse(text))).toEqual([{ name: "caf\u00e9" }]);
  });

  it("lets timers run while a long burst that arrived at once is read", async () => {
    const object = JSON.stringify({ type: "MODIFIED", object: { metadata: { name: "x".repeat(2000) } } });
    // 4000 lines of over 2000 characters make more than 8 million characters, meant to outlast a
    // single 10 ms reading slice.
    const body = streamOf(Array.from({ length: 4000 }, () => `${object}\n`));
    let timerRan = false;
    let readWhenTimerRan = 0;
    let read = 0;

    // Promise steps between reads do not let a timer run; only the reader's own `setTimeout` pause
    // does. A count below 4000 shows that the timer ran during the burst and not after it.
    setTimeout(() => { timerRan = true; readWhenTimerRan = read; }, 0);
    await readWatchStream(body, (text) => { JSON.parse(text); read += 1; });

    expect(read).toBe(4000);
    expect(timerRan).toBe(true);
    expect(readWhenTimerRan).toBeLessThan(4000);
  });
});
