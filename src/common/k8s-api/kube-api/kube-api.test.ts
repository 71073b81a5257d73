/*
 * Pins down what KubeApi derives without a server: the paths it builds, the errors of its
 * constructor, and what it records from list answers and watch events. Paths are compared as whole
 * strings, so the encoding and order of query parameters count too. The second group feeds literal
 * answers to parseResponse and modifyWatchEvent, then reads the stored resource versions back; its
 * tests build a fresh api, because those versions live on the instance and would leak from one
 * test to the next.
 */
import { describe, expect, it } from "vitest";
import { KubeApi } from "./kube-api";
import { createPodApi, Node, silentLogger, unreachableRequest } from "../test-support/fixtures";

describe("KubeApi paths", () => {
  const pods = createPodApi();
  const nodes = new KubeApi({ logger: silentLogger, maybeKubeApi: undefined }, { objectConstructor: Node, request: unreachableRequest() });

  // These paths are computed while the suite is being collected, before a test runs, so an
  // exception here fails the collection rather than one row. The last row also needs that pods has
  // parsed no answer yet: its resourceVersion is sent empty because nothing is recorded.
  it.each([
    ["a namespaced collection without a namespace is the default one", pods.formatUrlForListing(undefined), "/api/v1/namespaces/default/pods"],
    ["the empty namespace is every namespace", pods.formatUrlForListing(""), "/api/v1/pods"],
    ["a named namespace", pods.formatUrlForListing("kube-system"), "/api/v1/namespaces/kube-system/pods"],
    ["a query with joined selectors", pods.formatUrlForListing("a", { labelSelector: ["x=1", "y=2"], limit: 5 }), "/api/v1/namespaces/a/pods?labelSelector=x%3D1%2Cy%3D2&limit=5"],
    ["an empty query still gets ?", pods.formatUrlForListing("a", {}), "/api/v1/namespaces/a/pods?"],
    ["a value with no text form is sent empty", pods.formatUrlForListing("a", { limit: Number.NaN, continue: undefined }), "/api/v1/namespaces/a/pods?limit=&continue="],
    ["a cluster-scoped kind has no namespace", nodes.formatUrlForListing("a"), "/api/v1/nodes"],
    ["an object with an empty namespace is in default", pods.formatUrlForNotListing({ name: "p", namespace: "" }), "/api/v1/namespaces/default/pods/p"],
    ["a name is encoded as a path segment", pods.formatUrlForNotListing({ name: "a/b c", namespace: "n s" }), "/api/v1/namespaces/n%20s/pods/a%2Fb%20c"],
    ["a cluster-scoped object", nodes.formatUrlForNotListing({ name: "node-1", namespace: "x" }), "/api/v1/nodes/node-1"],
    ["without a name the collection of the namespace", pods.formatUrlForNotListing({ namespace: "x" }), "/api/v1/namespaces/x/pods"],
    ["a watch without a recorded version", pods.getWatchUrl("x"), "/api/v1/namespaces/x/pods?watch=1&resourceVersion="],
  ])("%s", (_, path, expected) => {
    expect(path).toBe(expected);
  });

  it("fails to build without a parsable API base or kind, with the messages callers see", () => {
    const request = unreachableRequest();
    const dependencies = { logger: silentLogger, maybeKubeApi: undefined };

    // The constructor checks in a fixed order: apiBase, request, parsing, kind. A case must
    // therefore satisfy the checks before its own, which is why the third passes a request. A
    // string given to toThrow has to match just a part of the message.
    expect(() => new KubeApi(dependencies, { objectConstructor: Node, apiBase: "/nope" , request })).toThrow("apiBase MUST be a valid kube api pathname");
    expect(() => new KubeApi(dependencies, { objectConstructor: Node })).toThrow("request MUST be provided if not in a cluster page frame context");
    expect(() => new KubeApi(dependencies, { objectConstructor: { ...Node, kind: undefined } as unknown as typeof Node, request })).toThrow("kind MUST be provided");
  });
});

describe("KubeApi answers", () => {
  it("makes objects of a list whose items lack kind and apiVersion, drops items without metadata and records versions", () => {
    const pods = createPodApi();
    const objects = pods.parseResponse({
      kind: "PodList",
      apiVersion: "v1",
      metadata: { resourceVersion: "42" },
      items: [{ metadata: { name: "a", namespace: "ns", uid: "1", resourceVersion: "40" } }, { spec: {} }],
    }, "ns");

    expect(objects).toHaveLength(1);
    expect(objects).toMatchObject([{ kind: "Pod", apiVersion: "v1", selfLink: "/api/v1/namespaces/ns/pods/a" }]);
    expect([pods.getResourceVersion("ns"), pods.getResourceVersion()]).toEqual(["42", "42"]);

    // An empty list still records its version. The entry without a namespace follows the latest
    // list of whatever namespace, so it moves to 50 while ns stays at 42.
    pods.parseResponse({ kind: "PodList", apiVersion: "v1", metadata: { resourceVersion: "50" }, items: [] }, "other");
    expect([pods.getResourceVersion("ns"), pods.getResourceVersion("other"), pods.getResourceVersion()]).toEqual(["42", "50", "50"]);
  });

  it("records a watch event's version under its namespace and for all", () => {
    const pods = createPodApi();

    pods.modifyWatchEvent({ type: "MODIFIED", object: { kind: "Pod", apiVersion: "v1", metadata: { name: "a", namespace: "ns", uid: "1", resourceVersion: "7", selfLink: "" } } });

    expect([pods.getResourceVersion("ns"), pods.getResourceVersion("")]).toEqual(["7", "7"]);
    // The object has no resourceVersion, so the event is refused before a version is stored.
    expect(() => pods.modifyWatchEvent({ type: "ADDED", object: { kind: "Pod", apiVersion: "v1", metadata: { name: "b", uid: "2" } as never } }))
      .toThrow("watch events failed to return resourceVersion from kube api");
  });
});
