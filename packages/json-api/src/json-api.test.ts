/*
 * Runs the JSON client against a real local HTTP server and checks both what callers get back and
 * what goes over the wire. Each request path tells the server what to answer, and the server
 * records what it received in a shared list. Tests read the last entry of that list after awaiting
 * their request, so they rely on running one after another. Two cases step outside this server:
 * one fakes fetch, the other aims at a port that cannot be reached.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JsonApi, JsonApiErrorParsed, stringifyQuery, type JsonApiRequestInit } from "./index";

/**
 * What the server received; url holds the path and query only, without scheme or host.
 */
interface Seen { method: string; url: string; headers: http.IncomingHttpHeaders; body: string }

// Answers are chosen by path: /status/<code>?body=<text>&statusText=<text>
let server: http.Server;
/**
 * Filled in by beforeAll, so it may be read inside a test but not while the describe blocks are
 * being collected.
 */
let serverAddress: string;
const seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = "";

    req.on("data", (chunk) => { body += chunk; });
    // Recorded once the body is complete and before the answer is sent, so the entry is there by
    // the time the client's promise settles.
    req.on("end", () => {
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });

      const url = new URL(req.url ?? "/", "http://localhost");
      // The client puts /api in front, so "/api/status/404" splits into "", "api", "status", "404"
      // and index 3 is the code. "/api/things" has no index 3 and is answered with 200.
      const code = Number(url.pathname.split("/")[3] ?? 200);

      res.statusMessage = url.searchParams.get("statusText") ?? "";
      res.writeHead(code);
      res.end(url.searchParams.get("body") ?? "");
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Gives every call its own client and its own list of log messages, so listeners and lines do not
 * leak between tests. Only the message is collected, not the details passed with it.
 */
const createApi = (reqInit?: JsonApiRequestInit) => {
  const debugLines: string[] = [];
  const api = new JsonApi(
    { fetch: (url, init) => fetch(url, init as RequestInit), logger: { debug: (message) => { debugLines.push(message); } } },
    { serverAddress, apiBase: "/api" },
    reqInit,
  );

  return { api, debugLines };
};

/**
 * URLSearchParams does the escaping, so a JSON body or a status text with spaces survives the trip
 * through the query.
 */
const path = (code: number, body = "", statusText = "") => `/status/${code}?${new URLSearchParams({ body, statusText })}`;
const lastSeen = () => seen[seen.length - 1];

describe("JsonApi answers", () => {
  it.each([
    ["an empty 204 gives an empty object", path(204), {}],
    ["an empty 200 gives an empty object", path(200), {}],
    ["a JSON null stays null", path(200, "null"), null],
    ["a text body stays text", path(200, "plain"), "plain"],
    ["JSON is parsed", path(200, '{"a":[1]}'), { a: [1] }],
  ])("%s", async (_, requestPath, expected) => {
    await expect(createApi().api.get(requestPath)).resolves.toEqual(expected);
  });

  // The const assertion keeps the method names as literals, which lets api[method] type-check.
  it.each([
    ["a text 500 keeps the text", "post", path(500, "it broke"), ["it broke"]],
    ["a record without errors or message gives the status text", "put", path(404, '{"x":1}', "Gone Fishing"), ["Gone Fishing"]],
    ["the titles of errors, in order", "patch", path(422, '{"errors":[{"title":"one"},{"title":"two"}]}'), ["one", "two"]],
    ["a Status message", "del", path(409, '{"kind":"Status","message":"already exists"}'), ["already exists"]],
    ["a POST refused with 403 is a parsed error too", "post", path(403, '{"message":"forbidden"}'), ["forbidden"]],
    ["a number body gives no message", "get", path(500, "42"), []],
  ] as const)("%s", async (_, method, requestPath, messages) => {
    const { api } = createApi();
    // Turns the rejection into a value. Should the request succeed by mistake, the answer lands
    // here and the instance check below fails.
    const error = await api[method](requestPath).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(JsonApiErrorParsed);
    expect((error as JsonApiErrorParsed).messages).toEqual(messages);
    // String() goes through the error's toString, so no messages give an empty string and two give
    // two lines.
    expect(String(error)).toBe(messages.join("\n"));
  });

  // Node's server replaces an empty status message with the standard phrase for the code, so the
  // empty text has to come from a hand-made Response.
  it("names a failure Error! when the status text is empty too", async () => {
    const api = new JsonApi(
      { fetch: async () => new Response('{"x":1}', { status: 404, statusText: "" }), logger: { debug: () => {} } },
      { serverAddress, apiBase: "/api" },
    );

    await expect(api.get("/x")).rejects.toMatchObject({ messages: ["Error!"] });
  });

  it("rejects a GET refused with 403 with the body itself, without telling onError", async () => {
    const { api } = createApi();
    const errors: unknown[] = [];

    api.onError.addListener((error) => errors.push(error));

    // Compares with the plain parsed body, since this one refusal is not wrapped in
    // JsonApiErrorParsed.
    await expect(api.get(path(403, '{"kind":"Status","code":403}'))).rejects.toEqual({ kind: "Status", code: 403 });
    expect(errors).toEqual([]);
  });

  it("lets an onError listener mark the error before the caller sees it", async () => {
    const { api } = createApi();

    // Works because listeners are called synchronously, with the same object that is then thrown.
    api.onError.addListener((error) => { error.isUsedForNotification = true; });

    const error = await api.post(path(500, "x")).catch((caught: unknown) => caught);

    expect((error as JsonApiErrorParsed).isUsedForNotification).toBe(true);
  });

  it("tells onData and logs one debug line per answer, without the body", async () => {
    const { api, debugLines } = createApi();
    const data: unknown[] = [];

    api.onData.addListener((body) => data.push(body));
    await api.get(path(200, '{"secret":"s3cr3t"}'));

    expect(data).toEqual([{ secret: "s3cr3t" }]);
    // Matching a list of exactly one entry also proves that nothing else was logged.
    expect(debugLines).toEqual([expect.stringMatching(/^\[JSON-API\] request GET http:\/\/127\.0\.0\.1:\d+\/api\/status\/200\?/)]);
  });
});

describe("JsonApi requests", () => {
  // The expected URLs are as the server saw them: a space becomes %20 rather than +, a list
  // repeats its key, and a comma inside a value is escaped so that it cannot pass for a separator.
  it.each([
    ["a query after ?", "/things", { a: "b c", list: ["x", "y"], comma: "1,2", marks: "!*()" }, "/api/things?a=b%20c&list=x&list=y&comma=1%2C2&marks=!*()"],
    ["a path with a query gets & instead", "/things?watch=1", { timeoutSeconds: 600 }, "/api/things?watch=1&timeoutSeconds=600"],
    ["an empty query adds nothing", "/things", {}, "/api/things"],
    ["an absent value is sent empty", "/things", { resourceVersion: undefined, n: Number.NaN }, "/api/things?resourceVersion=&n="],
  ])("%s", async (_, requestPath, query, url) => {
    await createApi().api.get(requestPath, { query });
    expect(lastSeen().url).toBe(url);
  });

  it("encodes as URI components, keeping the marks", () => {
    expect(stringifyQuery({ "a b": "x'y!*()~", t: true, n: 5 })).toBe("a%20b=x'y!*()~&t=true&n=5");
  });

  it("sends data as JSON, but never over a body of the caller's", async () => {
    const { api } = createApi();

    await api.post("/things", { data: { a: 1 } });
    expect(lastSeen().body).toBe('{"a":1}');

    // The caller's own options are the third argument, apart from the params that hold data.
    await api.post("/things", { data: { a: 1 } }, { body: "mine" });
    expect(lastSeen().body).toBe("mine");
  });

  it("lets a caller replace the content type for one request only", async () => {
    const { api } = createApi({ headers: { host: "frame.tarnwick.localhost" } });

    await api.patch("/things", { data: [] }, { headers: { "content-type": "application/json-patch+json" } });
    expect(lastSeen().headers["content-type"]).toBe("application/json-patch+json");

    // The second request shows that the first one's header was not written into the options shared
    // by all requests of this client.
    await api.patch("/things", { data: [] });
    expect(lastSeen().headers["content-type"]).toBe("application/json");
  });

  it("keeps the verb over a method in the caller's options", async () => {
    await createApi().api.get("/things", {}, { method: "post" });
    expect(lastSeen().method).toBe("GET");
  });

  it("passes a failed fetch through unchanged and logs nothing", async () => {
    const debugLines: string[] = [];
    // Fetch refuses port 1 as a blocked port, so it rejects with a TypeError before there is any
    // answer to parse or log.
    const api = new JsonApi(
      { fetch: (url, init) => fetch(url, init as RequestInit), logger: { debug: (message) => { debugLines.push(message); } } },
      { serverAddress: "http://127.0.0.1:1", apiBase: "/api" },
    );

    await expect(api.get("/x")).rejects.toBeInstanceOf(TypeError);
    expect(debugLines).toEqual([]);
  });
});
