/*
 * Checks which APIs and stores a frame may create and where their requests would go. The tests
 * build a container for a cluster frame, or for the root frame with `clusterFrame: false`, and
 * look at the errors thrown, the configuration of the clients or the URL given to a replaced
 * fetch. The last one follows a single definition from its manifest to its registered API.
 */
import { describe, expect, it } from "vitest";
import { createClusterFrameApiForTests } from "../../../test/cluster-frame-api-for-tests";
import { apiKubeInjectionToken } from "../../common/k8s-api/api-kube-injection-token";
import { createKubeApiInjectable } from "../../common/k8s-api/create-kube-api.injectable";
import { customResourceDefinitionApiInjectable } from "../../common/k8s-api/endpoints/custom-resource-definition.api.injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { selectedFilterNamespacesInjectable } from "../kube-watch-api/selected-filter-namespaces.injectable";
import { customResourceDefinitionStoreInjectable } from "./custom-resource-definition.store.injectable";
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { toCrdApiInjectable } from "./to-crd-api-injectable";
import { apiBaseInjectable } from "./api-base.injectable";
import { jsonApiFetchInjectable } from "../../common/fetch/json-api-fetch.injectable";

describe("the frame gate of APIs and stores", () => {
  it("refuses them in the root frame", () => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1", { clusterFrame: false });

    expect(di.inject(storesAndApisCanBeCreatedInjectionToken)).toBe(false);
    // A string given to `toThrow` matches any part of the message, so the same text fits both
    // errors although each begins with a different name.
    expect(() => di.inject(apiKubeInjectionToken)).toThrow("MUST only be created in a cluster frame");
    expect(() => di.inject(customResourceDefinitionStoreInjectable)).toThrow("MUST only be created in a cluster frame");
    // A kube API can take its request client from the caller; only when none is given, as here,
    // does the root frame refuse.
    expect(() => di.inject(createKubeApiInjectable)({ objectConstructor: CustomResourceDefinition })).toThrow("request MUST be provided if not in a cluster page frame context");
    // The namespace filter is not gated: it can be injected in the root frame, where it is simply
    // empty.
    expect(di.inject(selectedFilterNamespacesInjectable).get()).toEqual([]);
  });

  it("sends a cluster frame's requests to /api-kube of its own server", () => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");

    expect(di.inject(customResourceDefinitionApiInjectable).request.config).toMatchObject({ serverAddress: "http://127.0.0.1:1", apiBase: "/api-kube" });
    expect(di.inject(customResourceDefinitionApiInjectable).request.reqInit.headers).toMatchObject({ Host: "test-cluster.tarnwick.localhost:1" });
  });

  it("sends the application's own requests under /api of the frame's server", async () => {
    const seen: string[] = [];
    const { di, override } = createClusterFrameApiForTests("http://127.0.0.1:1");

    // Replaced before `apiBaseInjectable` is injected, so the client is built with it. It records
    // the URL and sends nothing over the network.
    override(jsonApiFetchInjectable, () => async (url: string) => {
      seen.push(url);

      // An empty JSON object, so the client has a valid body to parse.
      return new Response("{}");
    });
    await di.inject(apiBaseInjectable).get("/pods/port-forward/ns/pod/web");
    // The address, the "/api" prefix and the requested path are joined in that order.
    expect(seen).toEqual(["http://127.0.0.1:1/api/pods/port-forward/ns/pod/web"]);
  });

  it("registers a definition's API under its resource API base", () => {
    // Both versions are served, but only v2 is the storage version. The expected base contains v2
    // although v1beta1 is listed first, and the "Cluster" scope becomes `isNamespaced: false`.
    const definition = new CustomResourceDefinition({
      kind: "CustomResourceDefinition",
      apiVersion: "apiextensions.k8s.io/v1",
      metadata: { name: "widgets.example.com", uid: "1", resourceVersion: "1", selfLink: "" },
      spec: { group: "example.com", scope: "Cluster", names: { plural: "widgets", singular: "widget", kind: "Widget", listKind: "WidgetList" }, versions: [{ name: "v1beta1", served: true, storage: false }, { name: "v2", served: true, storage: true }] },
    });
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");
    const injectable = toCrdApiInjectable(definition);

    // Registered by hand here; in a running frame this is done as definitions appear in the store.
    di.register(injectable);

    // The id contains the API base, so definitions with different bases can be registered side by
    // side.
    expect(injectable.id).toBe("default-kube-api-for-custom-resource-definition-/apis/example.com/v2/widgets");
    expect(di.inject(injectable)).toMatchObject({ kind: "Widget", isNamespaced: false, apiBase: "/apis/example.com/v2/widgets" });
  });
});
