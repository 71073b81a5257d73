/*
 * Checks what the kind APIs are before any server answers: how they are registered, what they take
 * from their kind classes, which API the manager finds and which paths come out. Each case builds
 * or shares a dependency container for a cluster frame, injects from it and compares the result
 * synchronously. The lookup tests also record which APIs get built, since finding one kind's API
 * is meant to leave the other kind classes' APIs unbuilt. Negotiated versions are out of reach
 * here, so the versions seen are the first ones the classes declare.
 */
import { builtInKindClasses, apiVersionsOf, KubeObject, Pod, type KubeObjectConstructor } from "@dravnik/kube-object";
import { getInjectable, injectionDecoratorToken, type Injectable, type InjectionDecorator } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { createClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import { kubeApiInjectionToken } from "../kube-api/kube-api-injection-token";
import { KubeApi } from "../kube-api/kube-api";
import { maybeKubeApiInjectable } from "../maybe-kube-api.injectable";
import { apiManagerInjectable } from "../../../renderer/k8s-api/api-manager.injectable";
import { clusterApiInjectable } from "./cluster.api.injectable";
import { cronJobApiInjectable } from "./cron-job.api.injectable";
import { ClusterApi } from "./cluster.api";
import { KindApi } from "./kind-api";
import { kubeEventApiInjectable } from "./kube-event.api.injectable";
import { nodeApiInjectable } from "./node.api.injectable";
import { persistentVolumeClaimApiInjectable } from "./persistent-volume-claim.api.injectable";
import { priorityClassApiInjectable } from "./priority-class.api.injectable";
import { storageClassApiInjectable } from "./storage-class.api.injectable";

/**
 * Loaded eagerly because the test tables below need the list during collection. An API in a new
 * matching file is covered by the tests over this list without an edit here.
 */
const registrations = Object.values(import.meta.glob<Record<string, Injectable<KubeApi, unknown, any>>>("./*.api.injectable.ts", { eager: true }))
  .flatMap((module) => Object.values(module));
/**
 * These two fail outside a cluster frame with a different message from the rest, which name their
 * own id in the error.
 */
const ungated = ["ingress-class-api", "replication-controller-api"];

describe("the kind APIs", () => {
  it("are one registration per built-in kind, each under the kind API token", () => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");
    const apis = registrations.map((injectable) => di.inject(injectable));

    // Compared as sets, since the order of the files and that of the built-in classes need not
    // agree. A built-in class without an API fails here, and so does an API for a class that is
    // not built in.
    expect(new Set(apis.map((api) => api.objectConstructor))).toEqual(new Set(builtInKindClasses));
    expect(new Set(di.injectMany(kubeApiInjectionToken))).toEqual(new Set(apis));
    // The API manager and the lookups work through this token, so a registration without it would
    // exist but not be found.
    expect(registrations.every((injectable) => injectable.injectionToken === kubeApiInjectionToken)).toBe(true);
  });

  it.each(registrations.map((injectable) => [injectable.id, injectable] as const))("%s takes its kind, scope and base from its kind class, once per frame", (_id, injectable) => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");
    // A second container stands for another frame: within one frame an API is a single shared
    // instance, and two frames must not share one, because an API keeps its frame's negotiation
    // result.
    const other = createClusterFrameApiForTests("http://127.0.0.1:1").di;
    const api = di.inject(injectable);
    const kindClass: KubeObjectConstructor = api.objectConstructor;

    expect(api).toBeInstanceOf(KindApi);
    expect(di.inject(injectable)).toBe(api);
    expect(other.inject(injectable)).not.toBe(api);
    // No request has been made, so the version is still the first the class declares. After
    // negotiation it may be another one.
    expect({ kind: api.kind, isNamespaced: api.isNamespaced, apiBase: api.apiBase, apiVersion: api.apiVersionWithGroup }).toEqual({
      kind: kindClass.kind,
      isNamespaced: kindClass.namespaced,
      apiBase: kindClass.apiBase,
      apiVersion: apiVersionsOf(kindClass)[0],
    });
    // Several versions, or a kind that clusters may lack: the cluster is asked first.
    expect(api.doCheckPreferredVersion).toBe((kindClass.versions?.length ?? 0) > 1 || kindClass.optional === true);
  });

  it.each(registrations.map((injectable) => [injectable.id, injectable] as const))("%s refuses to build outside a cluster frame", (id, injectable) => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1", { clusterFrame: false });

    // The injection sits inside a function so that `toThrow` can catch it; called directly, the
    // error would end the test before the check.
    expect(() => di.inject(injectable)).toThrow(ungated.includes(id)
      ? "request MUST be provided if not in a cluster page frame context"
      : `${id} MUST only be created in a cluster frame`);
  });
});

describe("the frame's API manager", () => {
  // A link may carry an older version than the one in use, so every declared version has to lead
  // to the same instance. For cron jobs batch/v1 and batch/v1beta1 both do, while the undeclared
  // batch/v2 finds nothing.
  it("finds a kind's API by a link or an apiVersion in any version the kind declares, before any negotiation", () => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");
    const apiManager = di.inject(apiManagerInjectable);
    const cronJobs = di.inject(cronJobApiInjectable);

    expect(apiManager.getApi("/apis/batch/v1beta1/namespaces/team/cronjobs/nightly")).toBe(cronJobs);
    expect(apiManager.getApi("/apis/batch/v1/namespaces/team/cronjobs/nightly")).toBe(cronJobs);
    expect(apiManager.getApiByKind("CronJob", "batch/v1beta1")).toBe(cronJobs);
    expect(apiManager.getApi("/apis/batch/v2/namespaces/team/cronjobs/nightly")).toBeUndefined();
    // Two kinds use the plural "pods"; only the group in the path tells the metrics from the pods
    // themselves.
    expect(apiManager.getApi("/apis/metrics.k8s.io/v1beta1/namespaces/team/pods/web")?.kind).toBe("PodMetrics");
    expect(apiManager.getApi("/api/v1/namespaces/team/pods/web")?.kind).toBe("Pod");
  });
});

describe("an owner's link, found by kind", () => {
  // Not among the built-in classes, so it can stand for a kind that an extension might bring
  // along.
  class Widget extends KubeObject {
    static override readonly kind = "Widget";
    static override readonly namespaced = true;
    static override readonly apiBase = "/apis/example.com/v1/widgets";
  }

  // A frame whose API manager is asked for one link; every kind API built meanwhile is recorded.
  const lookUp = (reference: { kind: string; apiVersion: string; name: string }, { withWidgetApi = false } = {}) => {
    const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");
    const built: string[] = [];
    // The owned object. Its namespace "team" is what the expected links of namespaced owners
    // contain, as a reference itself carries none.
    const pod = new Pod({ apiVersion: "v1", kind: "Pod", metadata: { name: "web-1", namespace: "team", uid: "1", resourceVersion: "1", selfLink: "/api/v1/namespaces/team/pods/web-1" } });

    // Has to be registered before the API manager is injected below, or APIs built before that
    // would go unrecorded.
    di.register(getInjectable({
      id: "record-built-apis",
      injectionToken: injectionDecoratorToken,
      instantiate: (): InjectionDecorator<KubeApi> => ({
        target: kubeApiInjectionToken,
        // Wraps the building of each injectable under the kind API token: the API is built as
        // usual, its kind noted, and the same instance handed on, so the lookup behaves as it
        // would without the recorder.
        decorate: (instantiate) => (inner, param) => {
          const api = instantiate(inner, param);

          built.push(api.kind);

          return api;
        },
      }),
    }));

    if (withWidgetApi) {
      di.register(getInjectable({
        id: "widget-api",
        injectionToken: kubeApiInjectionToken,
        // A plain KubeApi registered directly, with no class that carries a static `kindClass`.
        // Its kind can therefore be learned only by building it.
        instantiate: (inner) => new KubeApi({ logger: console, maybeKubeApi: inner.inject(maybeKubeApiInjectable) }, { objectConstructor: Widget }),
      }));
    }

    // `built` is the same array the recorder pushes to, so it holds whatever the lookup has built
    // by the time the caller reads it.
    return { link: di.inject(apiManagerInjectable).lookupApiLink(reference, pod), built };
  };

  // An undeclared version still links through the kind's API: extensions/v1beta1 becomes apps/v1
  // for ReplicaSet. With no API at all, the path is formed from the reference, so Gadget becomes
  // "gadgets". In the last row Widget is built too, because only an instance reveals its kind.
  it.each([
    { name: "a kind's API", reference: { kind: "ReplicaSet", apiVersion: "apps/v1", name: "web" }, link: "/apis/apps/v1/namespaces/team/replicasets/web", built: ["ReplicaSet"] },
    { name: "a cluster-scoped kind", reference: { kind: "Node", apiVersion: "v1", name: "node-1" }, link: "/api/v1/nodes/node-1", built: ["Node"] },
    { name: "a kind in a version it does not declare", reference: { kind: "ReplicaSet", apiVersion: "extensions/v1beta1", name: "web" }, link: "/apis/apps/v1/namespaces/team/replicasets/web", built: ["ReplicaSet"] },
    { name: "a kind nothing serves", reference: { kind: "Gadget", apiVersion: "example.com/v1", name: "g" }, link: "/apis/example.com/v1/namespaces/team/gadgets/g", built: [] },
    { name: "an API registered without a kind class", reference: { kind: "Widget", apiVersion: "example.com/v1", name: "w" }, withWidgetApi: true, link: "/apis/example.com/v1/namespaces/team/widgets/w", built: ["Widget"] },
    { name: "a kind's API beside one registered without a kind class", reference: { kind: "StatefulSet", apiVersion: "apps/v1", name: "db" }, withWidgetApi: true, link: "/apis/apps/v1/namespaces/team/statefulsets/db", built: ["StatefulSet", "Widget"] },
  ])("links $name, building no API of another kind's class", ({ reference, withWidgetApi, link, built }) => {
    const found = lookUp(reference, { withWidgetApi });

    expect(found.link).toBe(link);
    // The sets ignore the order of building, which is no part of the promise; an extra or a
    // missing API still fails.
    expect(new Set(found.built)).toEqual(new Set(built));
  });
});

describe("the paths of the kind APIs", () => {
  // One frame serves all cases here, since they only read paths and change nothing in it.
  const { di } = createClusterFrameApiForTests("http://127.0.0.1:1");

  // The paths are functions so that each API is injected inside its own test, where an error fails
  // one row and not the whole collection. The rows cover the gaps in a reference: a cluster-scoped
  // kind drops a given namespace, a missing name leaves the path of the collection, and a
  // namespaced reference without a namespace falls back to "default".
  it.each([
    ["a node, whatever namespace is given", () => di.inject(nodeApiInjectable).formatUrlForNotListing({ name: "node-1", namespace: "team" }), "/api/v1/nodes/node-1"],
    ["the events of every namespace", () => di.inject(kubeEventApiInjectable).formatUrlForListing(""), "/api/v1/events"],
    ["the events of one namespace", () => di.inject(kubeEventApiInjectable).formatUrlForListing("kube-system"), "/api/v1/namespaces/kube-system/events"],
    ["the priority classes, whatever namespace is given", () => di.inject(priorityClassApiInjectable).formatUrlForListing("team"), "/apis/scheduling.k8s.io/v1/priorityclasses"],
    ["a storage class link without a name", () => di.inject(storageClassApiInjectable).formatUrlForNotListing({ name: undefined }), "/apis/storage.k8s.io/v1/storageclasses"],
    ["a claim reference without a namespace", () => di.inject(persistentVolumeClaimApiInjectable).formatUrlForNotListing({ name: "data" }), "/api/v1/namespaces/default/persistentvolumeclaims/data"],
  ])("%s", (_title, path, expected) => {
    expect(path()).toBe(expected);
  });

  it("keeps the legacy cluster kind's class-level facts apart from its requests", () => {
    const api = di.inject(clusterApiInjectable);

    // Kind and scope are read from the class itself, with no instance, while the path below comes
    // from the injected API.
    expect({ kind: ClusterApi.kind, namespaced: ClusterApi.namespaced }).toEqual({ kind: "Cluster", namespaced: true });
    expect(api.formatUrlForListing("team")).toBe("/apis/cluster.k8s.io/v1alpha1/namespaces/team/clusters");
  });
});
