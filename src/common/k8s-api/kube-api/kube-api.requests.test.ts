/*
 * Checks which HTTP requests the client sends, using a loopback server that records method, path
 * and content type and answers from a small table. The first group follows version negotiation:
 * the discovery requests, the choice of a version that serves the resource, the fallbacks, and the
 * errors when nothing works. The second looks at single calls and their defaults. The record is
 * shared, so it is emptied before each test, and again within a test that looks at one step alone.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { KubeObject } from "@dravnik/kube-object";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { KubeApi, type KubeApiOptions } from "./kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { silentLogger } from "../test-support/fixtures";

class Widget extends KubeObject {
  static override readonly kind = "Widget";
  static override readonly namespaced = true;
  /**
   * The string annotation lets the subclass set another path; a readonly static without it would
   * have this very text as its type.
   */
  static override readonly apiBase: string = "/apis/things.example/v2/widgets";
}

/**
 * Its own base lies in the group that answers 404, so negotiation can succeed only through a
 * fallback.
 */
class BrokenWidget extends Widget {
  static override readonly apiBase: string = "/apis/broken.example/v1/widgets";
}

// Group things.example prefers v2, which does not serve widgets; v1 does. Group broken.example answers 404.
const discovery: Record<string, unknown> = {
  "/apis/things.example": {
    preferredVersion: { groupVersion: "things.example/v2", version: "v2" },
    versions: [{ groupVersion: "things.example/v2", version: "v2" }, { groupVersion: "things.example/v1", version: "v1" }],
  },
  "/apis/things.example/v2": { resources: [{ name: "gadgets" }] },
  "/apis/things.example/v1": { resources: [{ name: "widgets" }] },
};

let server: http.Server;
let serverAddress: string;
const requests: { line: string; contentType?: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The table and the expected lines are written without the prefix that the client puts before
    // each path.
    const path = (req.url ?? "").replace(/^\/api-kube/, "");
    const object = { kind: "Widget", apiVersion: "things.example/v2", metadata: { name: "w", namespace: "ns", uid: "1", resourceVersion: "1", selfLink: "" } };
    const list = { kind: "WidgetList", apiVersion: "things.example/v1", metadata: { resourceVersion: "1" }, items: [] };
    // Tried in this order: the discovery table, one widget, the list. For example
    // ".../widgets/w/scale" gets the object, ".../ns/widgets" the list, and "/apis/broken.example"
    // matches nothing and becomes a 404.
    const answer = discovery[path] ?? (/\/widgets\/w\b/.test(path) ? object : path.includes("/widgets") ? list : undefined);

    // Recorded before the answer is sent, so the entry is there by the time the client's call
    // settles.
    requests.push({ line: `${req.method} ${path}`, contentType: req.headers["content-type"] });
    req.resume();
    res.writeHead(answer ? 200 : 404).end(JSON.stringify(answer ?? { kind: "Status", message: "not found" }));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Emptied in place, since the server's callback pushes to this same array.
beforeEach(() => { requests.length = 0; });

const widgets = (options: Partial<KubeApiOptions<Widget>> = {}) => new KubeApi<Widget>(
  { logger: silentLogger, maybeKubeApi: undefined },
  {
    objectConstructor: Widget,
    request: new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress, apiBase: "/api-kube" }),
    ...options,
  },
);
const lines = () => requests.map(({ line }) => line);

describe("KubeApi version negotiation", () => {
  it("chooses a version that serves the resource over the preferred one, once", async () => {
    const api = widgets({ checkPreferredVersion: true });

    await api.list({ namespace: "ns" });
    expect(api.apiBase).toBe("/apis/things.example/v1/widgets");
    // v2 is asked first as the preferred version but lists only gadgets, so v1 is asked next and
    // chosen. The fourth request is the list itself, already under v1.
    expect(lines()).toEqual([
      "GET /apis/things.example",
      "GET /apis/things.example/v2",
      "GET /apis/things.example/v1",
      "GET /apis/things.example/v1/namespaces/ns/widgets",
    ]);

    requests.length = 0;
    // Only the path of the request matters here, so a rejection is ignored. The single line shows
    // that no discovery is repeated.
    await api.get({ name: "w", namespace: "ns" }).catch(() => {});
    expect(lines()).toEqual(["GET /apis/things.example/v1/namespaces/ns/widgets/w"]);
  });

  it("goes on to the next candidate when a group request fails, and tries again after all failed", async () => {
    // The first candidate's group request fails with 404, which must not end the search: the
    // fallback's group is asked next.
    const api = widgets({ apiBase: "/apis/broken.example/v1/widgets", checkPreferredVersion: true, fallbackApiBases: ["/apis/things.example/v1/widgets"] });

    await api.list();
    expect(api.apiBase).toBe("/apis/things.example/v1/widgets");

    // Only v2 is allowed for things.example, and it lists no widgets. v1 would serve them but is
    // not even asked, so both candidates fail.
    const lost = widgets({ objectConstructor: BrokenWidget, checkPreferredVersion: true, fallbackApiBases: ["/apis/things.example/v2/widgets"], allowedUsableVersions: { "things.example": ["v2"] } });

    requests.length = 0;
    await expect(lost.list()).rejects.toThrow("Can't find working API for the Kubernetes resource widgets");
    await expect(lost.list()).rejects.toThrow("Can't find working API");
    // The same three requests appear twice: a failed negotiation is not remembered, and the second
    // list starts again with the first group.
    expect(lines()).toEqual([
      "GET /apis/broken.example",
      "GET /apis/things.example",
      "GET /apis/things.example/v2",
      "GET /apis/broken.example",
      "GET /apis/things.example",
      "GET /apis/things.example/v2",
    ]);
  });

  it("refuses fallbacks or allowed versions without negotiation, on every request", async () => {
    // Even an empty array counts as set, so this is refused although it names no fallback.
    const api = widgets({ fallbackApiBases: [] });

    await expect(api.list()).rejects.toThrow("checkPreferredVersion must be enabled if either fallbackApiBases or allowedUsableVersions are set in KubeApi");
    expect(requests).toEqual([]);
  });
});

describe("KubeApi requests", () => {
  // The delete gives no namespace and is sent to "default". Its content type is application/json,
  // while the two patches each carry the type of their strategy.
  it.each([
    ["patch without a strategy is strategic", (api: KubeApi<Widget>) => api.patch({ name: "w", namespace: "ns" }, {}), "PATCH /apis/things.example/v2/namespaces/ns/widgets/w", "application/strategic-merge-patch+json"],
    ["scaling is a merge patch of the scale", (api: KubeApi<Widget>) => api.scaleResource({ name: "w", namespace: "ns" }, { spec: { replicas: 2 } }), "PATCH /apis/things.example/v2/namespaces/ns/widgets/w/scale", "application/merge-patch+json"],
    ["delete propagates in the background by default", (api: KubeApi<Widget>) => api.delete({ name: "w" }), "DELETE /apis/things.example/v2/namespaces/default/widgets/w?propagationPolicy=Background", "application/json"],
  ])("%s", async (_, send, line, contentType) => {
    await send(widgets());
    // Comparing the whole record shows that one request was sent: without checkPreferredVersion no
    // discovery comes first, and the path keeps v2 from the class.
    expect(requests).toEqual([{ line, contentType }]);
  });
});
