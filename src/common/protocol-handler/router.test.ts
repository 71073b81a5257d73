/*
 * Runs the link router against a fake extension loader, a set of enabled ids and a log kept as
 * strings. The first group covers internal routes and how one is chosen among several, the second
 * the search for an extension, the wait for it and the errors on the way. The last group covers
 * folding two attempts into one and the printed form of routing errors. A fresh router comes from
 * setUp, and the handlers record what they are given, so the cases can compare parameters as well
 * as results.
 */
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { foldAttemptResults, OrvoProtocolRouter, RouteAttempt, RoutingError, RoutingErrorType, type ProtocolExtension, type ProtocolRouteParameters } from ".";

/**
 * The instances sit in an observable map because the router waits with MobX's when, which looks
 * again only when observable state it has read changes. The enabled ids can be a plain set, since
 * they are read once, after that wait.
 */
const setUp = () => {
  const instances = observable.map<string, ProtocolExtension | null>();
  const enabled = new Set<string>();
  const info: string[] = [];
  const router = new OrvoProtocolRouter({
    extensionLoader: { getInstanceByName: (name) => instances.get(name) },
    isExtensionEnabled: (id) => enabled.has(id),
    logger: { info: (message: string, data?: unknown) => info.push(data ? `${message} ${JSON.stringify(data)}` : message) },
    entryPointName: "renderer",
  });

  return { router, instances, enabled, info };
};

// Puts the real clock back even after a failed case, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("routing links to the internal routes", () => {
  const calls: string[] = [];
  const { router } = setUp();
  // Keeps the schema beside the parameters, so that an expected string shows both which route won
  // and what it received.
  const record = (schema: string) => (params: ProtocolRouteParameters) => calls.push(`${schema} ${JSON.stringify(params)}`);

  // "/" matches the start of each path, so it competes in every case below and must lose to a
  // longer schema.
  router.addInternalHandler("/", record("/")).addInternalHandler("/a", record("/a")).addInternalHandler("/a/:id", record("/a/:id"));

  // The tail is what follows the matched part: "/a/7/x" matches "/a/:id" as "/a/7" and leaves
  // "/x". For the schema "/" the matched part is "/" itself, so "/b" leaves "b" without a slash.
  // "/A/" is still an exact match, since case and one trailing slash do not count, and so has no
  // tail.
  it.each([
    ["/a", '/a {"pathname":{},"search":{}}'],
    ["/a/7", '/a/:id {"pathname":{"id":"7"},"search":{}}'],
    ["/a/7/x", '/a/:id {"pathname":{"id":"7"},"search":{},"tail":"/x"}'],
    ["/b", '/ {"pathname":{},"search":{},"tail":"b"}'],
    ["/A/", '/a {"pathname":{},"search":{}}'],
    ["/a?token=secret", '/a {"pathname":{},"search":{"token":"secret"}}'],
  ])("routes %s", (path, expected) => {
    // The cases share one router and one list, so the calls of the case before must go first.
    calls.length = 0;
    expect(router._routeToInternal(new URL(`orvo://app${path}`))).toBe(RouteAttempt.MATCHED);
    expect(calls).toEqual([expected]);
  });

  it("prefers an exact match, else the partial match with the most segments, else the first one", () => {
    const { router: other } = setUp();
    const chosen: string[] = [];

    // Both parameter routes match "/x/y/w" as "/x/y" and count the same segments, so the one
    // registered first wins over its twin and over the shorter "/x". "/x/y/z" does not match that
    // link at all.
    other.addInternalHandler("/x/:a", () => chosen.push("/x/:a")).addInternalHandler("/x/:b", () => chosen.push("/x/:b"))
      .addInternalHandler("/x", () => chosen.push("/x")).addInternalHandler("/x/y/z", () => chosen.push("/x/y/z"));
    other._routeToInternal(new URL("orvo://app/x/y/w"));
    // Here "/x/y/z" is exact and wins although it was registered last.
    other._routeToInternal(new URL("orvo://app/x/y/z"));

    expect(chosen).toEqual(["/x/:a", "/x/y/z"]);
  });

  it("keeps one entry for a schema registered twice, refuses a schema that does not compile, and says when nothing matches", () => {
    const { router: other, info } = setUp();
    const chosen: string[] = [];

    // The second "/p" replaces the first handler under the same key, so the router never sees two
    // routes for it.
    other.addInternalHandler("/p", () => chosen.push("first")).addInternalHandler("/q", () => chosen.push("q")).addInternalHandler("/p", () => chosen.push("second"));
    // There is no parameter name after the colon, so the schema fails to compile at registration
    // and not when a link arrives.
    expect(() => other.addInternalHandler("/:(", () => {})).toThrow(TypeError);
    other._routeToInternal(new URL("orvo://app/p"));

    expect(chosen).toEqual(["second"]);
    expect(other._routeToInternal(new URL("orvo://app/z?token=secret"))).toBe(RouteAttempt.MISSING);
    // The query is absent from the logged URL, so the token does not reach the log.
    expect(info.at(-1)).toBe('[PROTOCOL ROUTER]: No handler found {"url":"orvo://app/z"}');
  });
});

describe("routing links to extensions", () => {
  const extension = (name: string, id: string, handlers: ProtocolExtension["protocolHandlers"], isBundled = false): ProtocolExtension => ({ name, id, isBundled, protocolHandlers: handlers });

  // The publisher is optional and may contain "-". What remains after the name is the path the
  // extension's own schemas see, and it is empty when the link ends at the name.
  it.each([
    ["/@acme/tool", "@acme/tool", ""],
    ["/@acme/tool/x", "@acme/tool", "/x"],
    ["/@my-org/tool/ping/7", "@my-org/tool", "/ping/7"],
    ["/plain/ping", "plain", "/ping"],
  ])("routes %s to %s with the path %j", async (path, name, rest) => {
    const { router, instances, enabled } = setUp();
    const seen: ProtocolRouteParameters[] = [];

    // The schema "/" matches any rest, the empty one included, so each case reaches the handler
    // once.
    runInAction(() => instances.set(name, extension(name, `/data/${name}`, [{ pathSchema: "/", handler: (params) => seen.push(params) }])));
    enabled.add(`/data/${name}`);

    const url = new URL(`orvo://extension${path}`);

    expect(await router._routeToExtension(url)).toBe(RouteAttempt.MATCHED);
    expect(url.pathname).toBe(rest);
    expect(seen).toHaveLength(1);
  });

  it("gives up on a disabled extension or one without a class here, but routes to a built-in one", async () => {
    const { router, instances, info } = setUp();
    const handler = vi.fn();

    runInAction(() => {
      instances.set("off", extension("off", "/data/off", [{ pathSchema: "/", handler }]));
      // null means the loader knows the extension but has no class for this process. Unlike
      // undefined, it ends the wait at once, so the case needs no fake clock.
      instances.set("main-only", null);
      // Its id is not in the enabled set; being bundled is enough.
      instances.set("built-in", extension("built-in", "built-in", [{ pathSchema: "/", handler }], true));
    });

    expect(await router._routeToExtension(new URL("orvo://extension/off"))).toBe(RouteAttempt.MISSING_EXTENSION);
    expect(await router._routeToExtension(new URL("orvo://extension/main-only"))).toBe(RouteAttempt.MISSING_EXTENSION);
    expect(await router._routeToExtension(new URL("orvo://extension/built-in"))).toBe(RouteAttempt.MATCHED);
    expect(info).toEqual([
      "[PROTOCOL ROUTER]: Extension off matched, but not enabled",
      "[PROTOCOL ROUTER]: Extension main-only matched, but does not have a class for renderer",
      "[PROTOCOL ROUTER]: Extension built-in matched",
    ]);
  });

  it("waits for the loader to learn of an extension, at most 5000 ms", async () => {
    // Must come before the routing calls, as the wait sets its timer when they start.
    vi.useFakeTimers();

    const { router, instances, enabled, info } = setUp();
    // Neither call is awaited yet: both stay pending while the loader knows neither name.
    const late = router._routeToExtension(new URL("orvo://extension/late/x"));
    const never = router._routeToExtension(new URL("orvo://extension/never"));

    // Enabled before the instance appears, because its appearance ends the wait and the enabled
    // check follows.
    enabled.add("/data/late");
    runInAction(() => instances.set("late", extension("late", "/data/late", [])));
    // The extension is found but has no handlers, so the result is MISSING and not
    // MISSING_EXTENSION.
    expect(await late).toBe(RouteAttempt.MISSING);

    // The clock has not moved so far, so the second wait still has its full 5000 ms to run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await never).toBe(RouteAttempt.MISSING_EXTENSION);
    // The logged path is "/x", because the extension's name has already been cut from the URL.
    expect(info).toContain('[PROTOCOL ROUTER]: No handler found {"url":"orvo://extension/x","extensionName":"late"}');
    expect(info.at(-1)).toMatch(/^\[PROTOCOL ROUTER\]: Extension never matched, but not installed \(.+\)$/);
  });

  it("fails for a path that names no extension, and tags routing errors of an extension's handlers", async () => {
    const { router, instances, enabled } = setUp();
    const url = new URL("orvo://extension/failing");

    // Without a name there is nothing to wait for, so the call rejects at once, and no extension
    // name is put on the error.
    await expect(router._routeToExtension(new URL("orvo://extension/"))).rejects.toMatchObject({ type: RoutingErrorType.NO_EXTENSION_ID, extensionName: undefined });

    enabled.add("/data/failing");
    runInAction(() => instances.set("failing", extension("failing", "/data/failing", [{
      pathSchema: "/", handler: () => { throw new RoutingError(RoutingErrorType.INVALID_PATHNAME, url); },
    }])));

    // The handler threw the error without a name; the router adds it on the way out and rethrows.
    await expect(router._routeToExtension(url)).rejects.toMatchObject({ extensionName: "failing" });
  });
});

describe("the results of both processes", () => {
  // A match in main wins whatever the frame says; otherwise the frame's result stands, even when
  // the two misses differ.
  it.each([
    [RouteAttempt.MATCHED, RouteAttempt.MISSING, RouteAttempt.MATCHED],
    [RouteAttempt.MISSING_EXTENSION, RouteAttempt.MATCHED, RouteAttempt.MATCHED],
    [RouteAttempt.MISSING, RouteAttempt.MISSING_EXTENSION, RouteAttempt.MISSING_EXTENSION],
  ])("main %s and frame %s give %s", (main, frame, folded) => {
    expect(foldAttemptResults(main, frame)).toBe(folded);
  });

  // NO_HANDLER has no text of its own and shows the fallback.
  it.each([
    [RoutingErrorType.INVALID_PROTOCOL, "invalid protocol"],
    [RoutingErrorType.NO_EXTENSION_ID, "no extension ID"],
    [RoutingErrorType.MISSING_EXTENSION, "extension not found"],
    [RoutingErrorType.NO_HANDLER, "unknown error: no-handler"],
  ])("a routing error of kind %s prints as %j", (type, text) => {
    expect(String(new RoutingError(type, new URL("orvo://app")))).toBe(text);
  });
});
