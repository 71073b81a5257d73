/*
 * Runs the loopback guard over the real nodeFetch against a throwaway HTTP server, so the allowed
 * cases prove a whole round trip and the refused ones prove that the guard answers first.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loopbackOnlyFetch } from "./loopback-only-fetch";
import { nodeFetch } from "./node-fetch";

describe("the fetch of a run kept on this machine", () => {
  let server: http.Server;
  let port: number;
  const fetch = loopbackOnlyFetch(nodeFetch);

  beforeAll(async () => {
    server = http.createServer((_req, res) => res.end('{"ok":true}'));
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each(["127.0.0.1", "localhost"])("reaches a server on %s", async (host) => {
    const answer = await fetch(`http://${host}:${port}/`);

    expect(await answer.json()).toEqual({ ok: true });
  });

  // The last address merely begins like a loopback one; matching the message tells the guard's
  // refusal from a network error.
  it.each([
    "https://artifacthub.io/api/v1/repositories/search",
    "http://10.0.0.1/",
    "https://[2001:db8::1]/",
    "https://127.0.0.1.example.com/",
  ])("refuses %s before connecting", async (url) => {
    await expect(fetch(url)).rejects.toThrow(/Only this machine is reached in this run/);
  });
});
