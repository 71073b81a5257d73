import { KubeObject, Namespace, Pod } from "@dravnik/kube-object";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { computed } from "mobx";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createClusterFrameApiForTests } from "../../../test/cluster-frame-api-for-tests";
import { startKubeApiProxy, type KubeApiProxy } from "../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { apiKubeInjectionToken } from "../../common/k8s-api/api-kube-injection-token";
import { PodApi } from "../../common/k8s-api/endpoints/pod.api";
import { podApiInjectable } from "../../common/k8s-api/endpoints/pod.api.injectable";
import { KubeApi as AppKubeApi } from "../../common/k8s-api/kube-api/kube-api";
import { KubeJsonApi as AppKubeJsonApi } from "../../common/k8s-api/kube-json-api";
import { KubeObjectStore as AppKubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { jsonApiFetchInjectable } from "../../common/fetch/json-api-fetch.injectable";
import { shouldShowResourceInjectionToken } from "../../features/cluster/common/should-show-resource-injection-token";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../renderer/cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { hostedClusterObservableInjectable } from "../../renderer/cluster-frame-context/hosted-cluster-observable.injectable";
import { apiManagerInjectable } from "../../renderer/k8s-api/api-manager.injectable";
import { k8sExtensionApi as K8sApi } from "./k8s-extension-api";

const cluster = getTestKubeCluster();

class Widget extends KubeObject {
  static override readonly kind = "Widget";
  static override readonly namespaced = true;
  static override readonly apiBase = "/apis/example.com/v1/widgets";
}

const frame = (options?: { clusterFrame: boolean }, serverAddress = "http://127.0.0.1:1") => {
  const container = createClusterFrameApiForTests(serverAddress, options);

  setLegacyGlobalDiForExtensionApi(container.di);

  return container;
};

/** Each request's address and headers, answered with an empty list. */
const recordRequests = ({ override }: ReturnType<typeof frame>) => {
  const seen: { url: string; headers: Record<string, string> }[] = [];

  override(jsonApiFetchInjectable, () => async (url: string, init: { headers?: Record<string, string> }) => {
    seen.push({ url, headers: { ...init.headers } });

    return new Response("{\"kind\":\"PodList\",\"apiVersion\":\"v1\",\"metadata\":{\"resourceVersion\":\"1\"},\"items\":[]}", { headers: { "content-type": "application/json" } });
  });

  return seen;
};

afterEach(() => setLegacyGlobalDiForExtensionApi(undefined));

describe("the Kubernetes interface of extensions", () => {
  it("holds exactly the published names", () => {
    expect(Object.keys(K8sApi).sort()).toEqual([
      "ClusterRole", "ClusterRoleBinding", "ConfigMap", "CronJob", "CustomResourceDefinition", "DaemonSet", "Deployment", "Endpoint",
      "HorizontalPodAutoscaler", "Ingress", "Job", "KubeEvent", "KubeObject", "KubeStatus", "LimitRange", "Namespace", "NetworkPolicy",
      "Node", "PersistentVolume", "PersistentVolumeClaim", "Pod", "PodDisruptionBudget", "PriorityClass", "ReplicaSet", "ResourceQuota",
      "Role", "RoleBinding", "Secret", "Service", "ServiceAccount", "StatefulSet", "StorageClass", "createKubeObject", "isJsonApiData",
      "isJsonApiDataList", "isKubeJsonApiListMetadata", "isKubeJsonApiMetadata", "isKubeObjectNonSystem", "isKubeStatusData",
      "isPartialJsonApiData", "isPartialJsonApiMetadata", "stringifyLabels",
      "KubeObjectStatusLevel",
      "KubeApi", "KubeObjectStore", "KubeJsonApi", "ResourceStack", "PodsApi", "NodesApi", "DeploymentApi", "IngressApi", "PersistentVolumeClaimsApi",
      "serviceAccountsApi", "clusterRoleApi", "clusterRoleBindingApi", "roleApi", "podsApi", "daemonSetApi", "replicaSetApi", "statefulSetApi",
      "deploymentApi", "jobApi", "cronJobApi", "nodesApi", "secretsApi", "configMapApi", "resourceQuotaApi", "limitRangeApi", "serviceApi",
      "hpaApi", "vpaApi", "pdbApi", "pcApi", "endpointApi", "ingressApi", "networkPolicyApi", "persistentVolumeApi", "pvcApi", "storageClassApi",
      "namespacesApi", "eventApi", "roleBindingApi", "crdApi",
      "forCluster", "forRemoteCluster", "createResourceStack", "getPodsByOwnerId", "requestMetrics", "isAllowedResource",
      "apiManager",
    ].sort());
  });

  it.each([
    ["a cluster frame, by default", true, {}, true],
    ["a cluster frame, told not to", true, { autoRegister: false }, false],
    ["the root frame", false, {}, false],
    ["the root frame, told to", false, { autoRegister: true }, false],
  ])("KubeApi in %s registers the API with the frame's registry: %s", (_case, clusterFrame, option, registered) => {
    const { di } = frame({ clusterFrame });
    const request = clusterFrame ? undefined : new AppKubeJsonApi({ fetch: async () => new Response("{}"), logger: console }, { serverAddress: "http://127.0.0.1:1", apiBase: "/api-kube" });
    const api = new K8sApi.KubeApi({ objectConstructor: Widget, request, ...option });

    expect(api).toBeInstanceOf(AppKubeApi);
    expect(di.inject(apiManagerInjectable).getApi("/apis/example.com/v1/widgets") === api).toBe(registered);
  });

  it("KubeApi gives the same with and without new, and an extension's own class keeps its members", () => {
    frame();

    class WidgetApi extends K8sApi.KubeApi<Widget> {
      describe() {
        return `${this.kind} at ${this.apiBase}`;
      }
    }

    const called = K8sApi.KubeApi({ objectConstructor: Widget, autoRegister: false });
    const constructed = new K8sApi.KubeApi({ objectConstructor: Widget, autoRegister: false });
    const derived = new WidgetApi({ objectConstructor: Widget, autoRegister: false });

    expect([called.kind, called.apiBase, called.isNamespaced]).toEqual([constructed.kind, constructed.apiBase, constructed.isNamespaced]);
    expect(called).toBeInstanceOf(K8sApi.KubeApi);
    expect(derived).toBeInstanceOf(AppKubeApi);
    expect(derived.describe()).toBe("Widget at /apis/example.com/v1/widgets");
  });

  it("passes the class's checks on to the caller", () => {
    frame({ clusterFrame: false });
    expect(() => K8sApi.KubeApi({ objectConstructor: Widget })).toThrow("request MUST be provided if not in a cluster page frame context");
    expect(() => K8sApi.PodsApi()).toThrow("request MUST be provided if not in a cluster page frame context");

    frame();
    expect(() => K8sApi.KubeApi({ objectConstructor: KubeObject as never })).toThrow("apiBase MUST be provided either via KubeApiOptions.apiBase or KubeApiOptions.objectConstructor.apiBase");
    expect(() => K8sApi.KubeApi({ objectConstructor: KubeObject as never, apiBase: "/api/v1/things" })).toThrow("kind MUST be provided either via KubeApiOptions.kind or KubeApiOptions.objectConstructor.kind");
  });

  it("makes kind APIs of the application's classes that share the frame's client and are never registered", () => {
    const { di } = frame();
    const made = [K8sApi.PodsApi(), K8sApi.NodesApi(), new K8sApi.DeploymentApi(), new K8sApi.IngressApi(), K8sApi.PersistentVolumeClaimsApi()];

    expect(made[0]).toBeInstanceOf(PodApi);
    expect(made[0]).not.toBe(di.inject(podApiInjectable));
    expect(made.map((api) => api.kind)).toEqual(["Pod", "Node", "Deployment", "Ingress", "PersistentVolumeClaim"]);
    expect(made.every((api) => api.request === di.inject(apiKubeInjectionToken))).toBe(true);
    expect(made.some((api) => di.inject(apiManagerInjectable).getApi(api.apiBase) === api)).toBe(false);
  });

  it("keeps the store's context to the frame's namespaces, and setting the old static one only warns", () => {
    const { di, logs } = frame();
    const store = new K8sApi.KubeObjectStore(K8sApi.PodsApi());
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    expect(store).toBeInstanceOf(AppKubeObjectStore);
    expect(store.context).toBe(di.inject(clusterFrameContextForNamespacedResourcesInjectable));
    K8sApi.KubeObjectStore.context.set({ contextNamespaces: ["elsewhere"] });
    expect(warn.mock.calls).toEqual([["Setting KubeObjectStore.context is no longer supported"]]);
    expect(logs).toEqual([]);
    warn.mockRestore();
    expect(K8sApi.KubeObjectStore.context.get().allNamespaces).toEqual(di.inject(clusterFrameContextForNamespacedResourcesInjectable).allNamespaces);
  });

  it("reaches a named cluster through the frame's own host, naming the cluster in a header", async () => {
    const seen = recordRequests(frame({ clusterFrame: false }));

    await K8sApi.forCluster("other-cluster", Pod).list({ namespace: "default" });
    await K8sApi.KubeJsonApi.forCluster("other-cluster").get("/api/v1/namespaces");

    expect(seen.map(({ url }) => url)).toEqual(["http://127.0.0.1:1/api-kube/api/v1/namespaces/default/pods", "http://127.0.0.1:1/api-kube/api/v1/namespaces"]);
    expect(seen.map(({ headers }) => headers["x-tarnwick-cluster"])).toEqual(["other-cluster", "other-cluster"]);
    expect(() => K8sApi.forCluster("../other", Pod)).toThrow("A cluster id MUST be a lowercase DNS label");

    const client = new K8sApi.KubeJsonApi({ serverAddress: "http://127.0.0.1:1", apiBase: "/api-kube" });

    expect(client).toBeInstanceOf(AppKubeJsonApi);
    expect(client).toBeInstanceOf(K8sApi.KubeJsonApi);
  });

  it("reaches a remote cluster at its own https server with its token, and refuses what a frame cannot honour", async () => {
    const seen = recordRequests(frame());
    const server = { server: "https://remote.example.com:6443/" };

    await K8sApi.forRemoteCluster({ cluster: server, user: { token: "remote-token" } }, Pod).list({ namespace: "default" });
    expect(seen).toEqual([{ url: "https://remote.example.com:6443/api/v1/namespaces/default/pods", headers: expect.objectContaining({ Authorization: "Bearer remote-token" }) }]);

    expect(() => K8sApi.forRemoteCluster({ cluster: { server: "http://remote.example.com" }, user: { token: "t" } }, Pod)).toThrow("MUST be an https address");
    expect(() => K8sApi.forRemoteCluster({ cluster: { server: "https://user:secret@remote.example.com" }, user: {} }, Pod)).toThrow("without query, fragment or credentials");
    expect(() => K8sApi.forRemoteCluster({ cluster: { ...server, skipTLSVerify: true }, user: {} }, Pod)).toThrow("cannot skip TLS verification");
    expect(() => K8sApi.forRemoteCluster({ cluster: server, user: { clientCertificateData: "c", clientKeyData: "k" } }, Pod)).toThrow("cannot present a client certificate");
  });

  it.each([
    ["pods", true],
    [["pods", "deployments"], true],
    [["pods", "secrets"], false],
    ["secrets", false],
    ["widgets", false],
    [[], false],
  ])("tells whether the frame's cluster lets the user list %j: %s", (resource, expected) => {
    const { di, override } = frame();

    // The frame's own answer, from what the hosted cluster allows.
    di.unoverride(shouldShowResourceInjectionToken);
    override(hostedClusterObservableInjectable, () => computed(() => ({ allowedResources: ["pods", "apps/deployments"] }) as never));

    expect(K8sApi.isAllowedResource(resource)).toBe(expected);
  });

  it("allows nothing in the root frame", () => {
    const { di } = frame({ clusterFrame: false });

    di.unoverride(shouldShowResourceInjectionToken);
    expect(K8sApi.isAllowedResource("pods")).toBe(false);
  });
});

describe.skipIf(!cluster)("an extension's own API and store against the test cluster", () => {
  let proxy: KubeApiProxy;

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
  });

  afterAll(async () => {
    await proxy?.close();
  });

  it("lists through a store of a constructed API", async () => {
    frame(undefined, proxy.serverAddress);

    const api = new K8sApi.KubeApi<Namespace>({ objectConstructor: Namespace, autoRegister: false });
    const store = new K8sApi.KubeObjectStore(api);

    await store.loadAll({ namespaces: [] });

    expect(store.items.map((item) => item.getName())).toEqual(expect.arrayContaining(["default", "kube-system"]));
    expect(store.items.every((item) => item instanceof Namespace)).toBe(true);
  });
});
