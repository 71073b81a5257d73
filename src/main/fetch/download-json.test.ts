/*
 * Checks that a JSON download ends in a result record and not in a rejection, whatever goes wrong:
 * status, body, connection, time-out or proxy setting. Most cases run against a local server whose
 * answer is chosen by the request path, and a few use a stub fetch or a raw socket for what that
 * server cannot produce. The last group sends the request from a frame over the channel to the
 * main process's handler.
 */
import http from "node:http";
import net from "node:net";
import type { AddressInfo } from "node:net";
import { createContainer } from "@dravnik/injectable";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { downloadJsonWith } from "../../common/fetch/download-json";
import { withTimeout } from "../../common/fetch/with-timeout";
import { downloadJsonInjectionToken } from "../../common/fetch/download-json-injection-token";
import { createChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { downloadJsonInjectable as downloadJsonForFrameInjectable } from "../../renderer/frames-context/download-json.injectable";
import { proxyDownloadJsonInjectable as proxyDownloadJsonForFrameInjectable } from "../../renderer/frames-context/proxy-download-json.injectable";
import { proxyDownloadJsonInjectionToken } from "../../common/fetch/proxy-download-json-injection-token";
import { downloadJsonHandlerInjectable } from "./download-json-handler.injectable";
import { downloadJsonInjectable } from "./download-json.injectable";
import { fetchInjectable } from "./fetch.injectable";
import { nodeFetch } from "./node-fetch";
import { proxyDownloadJsonInjectable } from "./proxy-download-json.injectable";
import { proxyFetchInjectable } from "./proxy-fetch.injectable";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";

/**
 * The download with the plain Node fetch, without container or proxy, for the cases that need
 * neither.
 */
const downloadJson = downloadJsonWith(nodeFetch);

describe("JSON downloads", () => {
  let server: http.Server;
  let base: string;
  let refusedBase: string;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // The path drives the answer: /404/doc splits into "", "404" and "doc", so the status is 404
      // and the kind is "doc".
      const [, status, kind] = req.url!.split("/");

      // Leaves the request open without an answer, so that only the caller's time-out can end it.
      if (kind === "hang") return;

      res.writeHead(Number(status), { "content-type": "application/json" });
      // Echoes status and method, which lets a test see that a GET arrived.
      res.end(kind === "not-json" ? "<html>" : JSON.stringify({ status: Number(status), method: req.method }));
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

    // Takes a free port and closes it again, which leaves an address where nothing listens and a
    // connection is refused.
    const closed = http.createServer();

    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    refusedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
  });

  afterAll(() => new Promise<void>((resolve) => {
    // The "hang" requests may still hold connections, and close() calls back only when they have
    // ended.
    server.closeAllConnections();
    server.close(() => resolve());
  }));

  // 299 and 300 lie on either side of the success limit; a failure carries the reason phrase of
  // its status as the error.
  it.each([
    { path: "/200/doc", expected: { callWasSuccessful: true, response: { status: 200, method: "GET" } } },
    { path: "/299/doc", expected: { callWasSuccessful: true, response: { status: 299, method: "GET" } } },
    { path: "/300/doc", expected: { callWasSuccessful: false, error: "Multiple Choices" } },
    { path: "/404/doc", expected: { callWasSuccessful: false, error: "Not Found" } },
  ])("answers $path with a result record", async ({ path, expected }) => {
    await expect(downloadJson(`${base}${path}`)).resolves.toEqual(expected);
  });

  it("answers a status without a reason phrase with an empty error", async () => {
    // Written by hand on a raw socket, because Node's http server fills in the standard reason
    // phrase when none is given.
    const raw = net.createServer((socket) => socket.once("data", () => socket.end("HTTP/1.1 503 \r\nContent-Length: 0\r\nConnection: close\r\n\r\n")));

    await new Promise<void>((resolve) => raw.listen(0, "127.0.0.1", resolve));

    try {
      // The error is an empty string here, so callers must test callWasSuccessful and not whether
      // an error text is present.
      await expect(downloadJson(`http://127.0.0.1:${(raw.address() as AddressInfo).port}/`)).resolves.toEqual({ callWasSuccessful: false, error: "" });
    } finally {
      raw.close();
    }
  });

  it("answers a body that is not JSON with the parser's error", async () => {
    const result = await downloadJson(`${base}/200/not-json`);

    // The body "<html>" comes with status 200, so the failure arises only in parsing.
    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringMatching(/^SyntaxError: /) });
  });

  it("answers a refused connection with the error's kind and message, never rejecting", async () => {
    const result = await downloadJson(`${refusedBase}/200/doc`);

    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringMatching(/^Error: connect ECONNREFUSED 127\.0\.0\.1:\d+$/) });
  });

  it("answers a download whose time-out fires first as failed", async () => {
    // The server never answers this path, so the signal's 50 ms are what ends the request.
    const result = await downloadJson(`${base}/200/hang`, { signal: withTimeout(50).signal });

    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringMatching(/^AbortError: /) });
  });

  // A stub stands in for fetch because a real server cannot end with 199, an informational status.
  // The limits are checked on both sides: 199 and 300 fail, 200 and 299 succeed.
  it.each([
    { status: 199, ok: false },
    { status: 200, ok: true },
    { status: 299, ok: true },
    { status: 300, ok: false },
  ])("counts status $status as success: $ok, reading no body of a failure", async ({ status, ok }) => {
    let bodyRead = false;
    const fetch = async () => ({
      status,
      statusText: "reason",
      // Records that the body was read; for a failed status it must stay untouched.
      text: async () => { bodyRead = true; return "{}"; },
    }) as unknown as Response;

    const result = await downloadJsonWith(fetch)("http://example.invalid");

    expect(result.callWasSuccessful).toBe(ok);
    expect(bodyRead).toBe(ok);
  });

  it("gives a thrown non-error its text", async () => {
    // A rejection need not be an Error: the bare string has no name or message, so it is passed on
    // as it is.
    await expect(downloadJsonWith(() => Promise.reject("plain text"))("http://example.invalid")).resolves.toEqual({ callWasSuccessful: false, error: "plain text" });
  });

  // A setting that cannot serve as a proxy must fail the download. The target is reachable
  // directly, so a download that went around the proxy would succeed and show up here.
  it.each([
    { proxy: "socks5://127.0.0.1:1080", error: "TypeError: The HTTPS proxy in the preferences MUST be an http or https URL, not socks5:" },
    { proxy: "file:///etc/passwd", error: "TypeError: The HTTPS proxy in the preferences MUST be an http or https URL, not file:" },
    { proxy: "not a url", error: 'TypeError: The HTTPS proxy in the preferences, "not a url", is not a URL' },
  ])("fails a download through the proxy $proxy instead of using it or going around it", async ({ proxy, error }) => {
    const di = createContainer("main");

    di.register(fetchInjectable, proxyFetchInjectable, proxyDownloadJsonInjectable, userPreferencesStateInjectable);
    // Replaces the whole preferences state with the one field that matters here.
    di.override(userPreferencesStateInjectable, () => ({ httpsProxy: proxy }) as never);

    await expect(di.inject(proxyDownloadJsonInjectionToken)(`${base}/200/doc`)).resolves.toEqual({ callWasSuccessful: false, error });
  });

  describe("asked by a frame", () => {
    it("is done by the main process and answered with the result record", async () => {
      const bed = await createChannelBedForTests((main) => {
        main.register(fetchInjectable, proxyFetchInjectable, downloadJsonInjectable, proxyDownloadJsonInjectable, downloadJsonHandlerInjectable, userPreferencesStateInjectable);
        // No proxy is set, so the proxy variant below connects directly and can reach the local
        // server.
        main.override(userPreferencesStateInjectable, () => ({ httpsProxy: undefined }) as never);
      });

      try {
        // The frame gets its own implementations of the same tokens, which ask the main process
        // over the channel.
        const { di } = await bed.addFrame({ frameId: 1, register: (frame) => frame.register(downloadJsonForFrameInjectable, proxyDownloadJsonForFrameInjectable) });
        const download = di.inject(downloadJsonInjectionToken);

        await expect(download(`${base}/200/doc`)).resolves.toEqual({ callWasSuccessful: true, response: { status: 200, method: "GET" } });
        // Refused by the handler before any request is made; otherwise the server would have
        // echoed POST in a successful record.
        await expect(download(`${base}/200/doc`, { method: "POST" })).resolves.toEqual({ callWasSuccessful: false, error: "TypeError: only GET downloads are made for a frame, not POST" });
        await expect(di.inject(proxyDownloadJsonInjectionToken)(`${base}/404/doc`)).resolves.toEqual({ callWasSuccessful: false, error: "Not Found" });
        await expect(download("file:///etc/passwd")).resolves.toEqual({ callWasSuccessful: false, error: "TypeError: only http and https addresses are downloaded" });
        // The error text is left open, as only the failure itself matters when a frame's own
        // signal fires.
        await expect(download(`${base}/200/hang`, { signal: withTimeout(50).signal })).resolves.toMatchObject({ callWasSuccessful: false });

        await bed.close();
        // With the channel closed the main process cannot answer, yet the frame still gets a
        // record and no rejection.
        await expect(download(`${base}/200/doc`)).resolves.toMatchObject({ callWasSuccessful: false, error: expect.stringContaining("Error: ") });
      } finally {
        // Closes the bed when an expectation failed earlier; after a full run it is a second
        // close, whose failure is ignored.
        await bed.close().catch(() => {});
      }
    });
  });
});
