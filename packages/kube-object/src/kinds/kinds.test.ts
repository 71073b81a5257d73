/*
 * Checks the kind classes by building instances from small API objects and comparing what their
 * getters return with literal values. A shared helper supplies the common metadata, so a case
 * spells out just the fields it is about. The first test loops over the built-in classes and
 * checks their static facts; the later ones read instances, several of them through tables whose
 * rows hold a title, the input and the expected result. Results are often gathered into one array,
 * which makes their order part of the assertion.
 */
import { describe, expect, it } from "vitest";
import type { KubeJsonApiData } from "../api-types";
import { CustomResourceDefinition } from "../custom-resource-definition";
import { apiVersionsOf } from "../kind-facts";
import { builtInKindClasses } from "./built-in-kinds";
import { CronJob } from "./cron-job";
import { Endpoints } from "./endpoints";
import { Ingress } from "./ingress";
import { IngressClass } from "./ingress-class";
import { Job } from "./job";
import { Namespace } from "./namespace";
import { PersistentVolume } from "./persistent-volume";
import { PersistentVolumeClaim } from "./persistent-volume-claim";
import { formatNodeTaint, Node } from "./node";
import { Pod } from "./pod";
import { ReplicationController } from "./replication-controller";
import { Service } from "./service";

/**
 * The second argument is merged over the default metadata key by key, so a case can add labels and
 * keep the name and uid. `fields` is spread last at the top level; a `metadata` key inside it
 * would replace the merged metadata as a whole.
 */
const data = (fields: Record<string, unknown>, metadata: Record<string, unknown> = {}): KubeJsonApiData => ({
  kind: "",
  apiVersion: "",
  metadata: { name: "x", namespace: "team", uid: "u", resourceVersion: "1", selfLink: "", ...metadata },
  ...fields,
});

describe("the kind classes", () => {
  it("declare every fact once, the API base following from the first version", () => {
    for (const kindClass of builtInKindClasses) {
      // Only the first version matters here, because the API base is expected to follow from it
      // even when a class declares several.
      const [first] = apiVersionsOf(kindClass);

      // The core group is the empty text and lives under "/api"; named groups live under "/apis",
      // as in "/apis/networking.k8s.io/v1/ingressclasses". The second argument of `expect` puts
      // the kind into the failure message, which a loop would otherwise hide.
      expect(kindClass.apiBase, kindClass.kind).toBe(`/${kindClass.group ? "apis" : "api"}/${first}/${kindClass.plural}`);
    }

    // Pins the order as well as the content: the first entry decides the API base.
    expect(apiVersionsOf(CronJob)).toEqual(["batch/v1", "batch/v1beta1"]);
    // A set drops repeated values, so the sizes agree only while no two built-in classes share a
    // kind.
    expect(new Set(builtInKindClasses.map((kindClass) => kindClass.kind)).size).toBe(builtInKindClasses.length);
  });

  const running = { running: { startedAt: "2026-12-30T12:00:00Z" } };

  // The expected array holds phase, message, restart count and issue flag. Restarts add up over
  // the containers, 2 + 1 = 3 in the first row. The crash-looping pod keeps the phase "Running"
  // while its message gives the waiting reason. "Evicted" replaces the phase "Failed", and a
  // deletion timestamp in the metadata wins over the reported phase.
  it.each([
    ["a running pod", {}, { phase: "Running", conditions: [{ type: "Ready", status: "True" }], containerStatuses: [{ name: "a", ready: true, restartCount: 2, image: "", imageID: "", state: running }, { name: "b", ready: true, restartCount: 1, image: "", imageID: "", state: running }] }, ["Running", "Running", 3, false]],
    ["a crash-looping pod", {}, { phase: "Running", conditions: [{ type: "Ready", status: "False" }], containerStatuses: [{ name: "a", ready: false, restartCount: 9, image: "", imageID: "", state: { waiting: { reason: "CrashLoopBackOff" } } }] }, ["Running", "CrashLoopBackOff", 9, true]],
    ["an evicted pod", {}, { phase: "Failed", reason: "Evicted" }, ["Evicted", "Evicted", 0, false]],
    ["a pod being deleted", { deletionTimestamp: "2026-12-30T12:00:00Z" }, { phase: "Running" }, ["Terminating", "Terminating", 0, false]],
  ])("reads %s", (_title, metadata, status, [phase, message, restarts, issues]) => {
    const pod = new Pod(data({ status }, metadata));

    expect([pod.getStatusPhase(), pod.getStatusMessage(), pod.getRestartsCount(), pod.hasIssues()]).toEqual([phase, message, restarts, issues]);
  });

  const version = (name: string, served: boolean, storage: boolean) => ({ name, served, storage });

  // The rows run down the order of preference: served and stored, then the first served, then the
  // stored one, then simply the first. In the second row v1 is stored but not served, so v2 wins
  // over v3 by position. The legacy single version counts as served.
  it.each([
    ["the served storage version", [version("v1", true, false), version("v2", true, true)], undefined, ["v2", true]],
    ["the first served one when storage is not served", [version("v1", false, true), version("v2", true, false), version("v3", true, false)], undefined, ["v2", true]],
    ["the storage version, not served, when none is served", [version("v1", false, false), version("v2", false, true)], undefined, ["v2", false]],
    ["the first version, not served, when none is served or stored", [version("v1", false, false)], undefined, ["v1", false]],
    ["the legacy single version", undefined, "v1beta1", ["v1beta1", true]],
  ])("takes as a definition's preferred version %s", (_title, versions, legacy, [name, served]) => {
    // Both `versions` and `version` are passed in each row, one of them undefined, so a single
    // constructor call covers the current and the legacy form of a definition.
    const definition = new CustomResourceDefinition(data({
      spec: { group: "shop.io", scope: "Cluster", names: { plural: "gadgets", singular: "gadget", kind: "Gadget", listKind: "GadgetList" }, versions, version: legacy },
    }));

    expect([definition.getPreferredVersion().name, definition.getPreferredVersion().served]).toEqual([name, served]);
    // The preferred version must also reach the resource path: choosing v2 gives
    // "/apis/shop.io/v2/gadgets".
    expect(definition.getResourceApiBase()).toBe(`/apis/shop.io/${name}/gadgets`);
  });

  it("reads a node's readiness, roles and capacity in their units", () => {
    const node = new Node(data({
      status: { capacity: { cpu: "3500m", memory: "2Gi", pods: "110" }, conditions: [{ type: "Ready", status: "True" }] },
    }, { labels: { "node-role.kubernetes.io/control-plane": "", "node-role.kubernetes.io/worker": "" } }));

    // "3500m" is 3500 thousandths of a core, hence 3.5, and "2Gi" is 2 * 2 ** 30 = 2 ** 31 bytes.
    // The roles come from the label keys alone, whose values are empty here.
    expect([node.isReady(), node.getRoleLabels(), node.getCpuCapacity(), node.getMemoryCapacity(), node.getPodsCapacity()]).toEqual([true, "control-plane, worker", 3.5, 2 ** 31, 110]);
  });

  it("reads which of a node's conditions warn, its condition text and its taints", () => {
    const node = new Node(data({
      spec: { unschedulable: true, taints: [{ key: "dedicated", value: "db", effect: "NoSchedule" }, { key: "gpu", effect: "NoExecute" }] },
      status: { conditions: [{ type: "Ready", status: "False" }, { type: "MemoryPressure", status: "True" }, { type: "DiskPressure", status: "False" }] },
    }));

    // Ready warns because it is "False" and MemoryPressure because it is "True"; DiskPressure is
    // "False", its healthy state, and stays out.
    expect(node.getWarningConditions().map(({ type }) => type)).toEqual(["Ready", "MemoryPressure"]);
    // The text lists active conditions, so the false Ready is absent, and the cordon from `spec`
    // is appended at the end.
    expect(node.getNodeConditionText()).toBe("MemoryPressure SchedulingDisabled");
    // The second taint has no value, so its text must not contain an equals sign.
    expect(node.getTaints().map(formatNodeTaint)).toEqual(["dedicated=db:NoSchedule", "gpu:NoExecute"]);
  });

  // The "yes" row guards against treating any non-empty text as true, and the undefined row covers
  // an object without annotations.
  it.each([
    [{ "ingressclass.kubernetes.io/is-default-class": "true" }, true],
    [{ "ingressclass.kubernetes.io/is-default-class": "yes" }, false],
    [undefined, false],
  ])("takes an ingress class with the annotations %j as default: %s", (annotations, isDefault) => {
    expect(new IngressClass(data({}, { annotations })).isDefault).toBe(isDefault);
  });

  it("reads what the network views show", () => {
    const ingress = new Ingress(data({
      spec: { rules: [{ host: "a.example", http: { paths: [{ path: "/api", backend: { service: { name: "api", port: { number: 80 } } } }] } }], tls: [{ secretName: "cert" }, {}] },
    }));
    const endpoints = new Endpoints(data({ subsets: [{ addresses: [{ ip: "10.0.0.1" }, { ip: "10.0.0.2" }], ports: [{ port: 8080 }] }] }));
    const service = new Service(data({ spec: { type: "LoadBalancer" }, status: { loadBalancer: { ingress: [{ hostname: "lb.example" }] } } }));

    expect(ingress.getRoutes()).toEqual([{ host: "a.example", path: "/api", backend: "api:80" }]);
    // The empty TLS entry must vanish rather than show up as undefined.
    expect(ingress.getTlsSecretNames()).toEqual(["cert"]);
    // Each address is joined with the port, so two addresses and one port give two texts.
    expect(endpoints.getAddressesText()).toBe("10.0.0.1:8080, 10.0.0.2:8080");
    expect(new Endpoints(data({})).getAddressesText()).toBe("<none>");
    // A load balancer may report a hostname instead of an IP, and it still counts as an external
    // address. The second service has no status, which makes it inactive although its type is the
    // same.
    expect([service.getExternalIps(), service.isActive(), new Service(data({ spec: { type: "LoadBalancer" } })).isActive()]).toEqual([["lb.example"], true, false]);
  });

  it("reads a job's outcome and a replication controller's plain selector", () => {
    expect(new Job(data({ status: { conditions: [{ type: "Failed", status: "True" }] } })).hasIssues()).toBe(true);
    // A job that has reported no conditions must not be taken for a failed one.
    expect(new Job(data({ status: {} })).hasIssues()).toBe(false);
    // This selector is a plain map of labels, without the `matchLabels` level that other workloads
    // use.
    expect(new ReplicationController(data({ spec: { selector: { app: "web" } } })).getSelectors()).toEqual(["app=web"]);
  });

  // The fresh controller has neither spec nor generation, so the row checks the fallbacks 0, 0 and
  // an empty list. Generation comes from the metadata, the other two values from the spec.
  it.each([
    ["a fresh controller", {}, {}, [0, 0, []]],
    ["a scaled controller", { spec: { minReadySeconds: 5, selector: { app: "web", tier: "front" } } }, { generation: 3 }, [3, 5, ["app=web", "tier=front"]]],
  ])("reads %s's generation, readiness and selector labels", (_name, fields, metadata, expected) => {
    const controller = new ReplicationController(data(fields, metadata));

    expect([controller.getGeneration(), controller.getMinReadySeconds(), controller.getSelectorLabels()]).toEqual(expected);
  });

  // A cron job counts as never run while its status has no last schedule time. The suspend flag is
  // a text, and an unset `suspend` must read "false".
  it.each([
    ["never run", { spec: { schedule: "*/5 * * * *" } }, [true, "false"]],
    ["run and suspended", { spec: { schedule: "@daily", suspend: true }, status: { lastScheduleTime: "2026-12-30T12:00:00Z" } }, [false, "true"]],
  ])("reads a cron job %s", (_name, fields, expected) => {
    const cronJob = new CronJob(data(fields));

    expect([cronJob.isNeverRun(), cronJob.getSuspendFlag()]).toEqual(expected);
  });

  // In the tree rows the end of the label key decides, so the root with depth "0" counts just like
  // its child. The included namespace has no depth label and is recognised by its own label.
  it.each([
    ["an ordinary namespace", { team: "a" }, false],
    ["the root of a tree", { "shop.tree.hnc.x-k8s.io/depth": "0" }, true],
    ["a child in a tree", { "shop.tree.hnc.x-k8s.io/depth": "1", "child.tree.hnc.x-k8s.io/depth": "0" }, true],
    ["a namespace the controller includes", { "hnc.x-k8s.io/included-namespace": "true" }, true],
  ])("knows whether the hierarchical namespace controller manages %s", (_name, labels, expected) => {
    expect(new Namespace(data({}, { labels })).isControlledByHNC()).toBe(expected);
  });

  // Unset lists read as empty lists, while an unset policy stays undefined.
  it("reads a dual-stack service's addresses and families, and nothing of a service that sets none", () => {
    const dual = new Service(data({ spec: { clusterIP: "10.0.0.1", clusterIPs: ["10.0.0.1", "fd00::1"], ipFamilies: ["IPv4", "IPv6"], ipFamilyPolicy: "PreferDualStack" } }));
    const bare = new Service(data({ spec: {} }));

    expect([dual.getClusterIps(), dual.getIpFamilies(), dual.getIpFamilyPolicy()]).toEqual([["10.0.0.1", "fd00::1"], ["IPv4", "IPv6"], "PreferDualStack"]);
    expect([bare.getClusterIps(), bare.getIpFamilies(), bare.getIpFamilyPolicy()]).toEqual([[], [], undefined]);
  });

  it("reads what the storage and network details show of a claim, a volume, an ingress and an ingress class, and nothing where it is not set", () => {
    const expressions = [{ key: "tier", operator: "In", values: ["db"] }];
    const parameters = { apiGroup: "k8s.example.net", kind: "IngressParameters", name: "external", namespace: "lb", scope: "Namespace" };
    const ingress = new Ingress(data({ spec: { defaultBackend: { service: { name: "web", port: { name: "http" } } } } }));
    const ingressClass = new IngressClass(data({ spec: { controller: "example.com/lb", parameters } }));

    // The comparison is by position, so a new reading needs its expected value at the same place
    // in the array below. Unset values differ by getter: an empty list for expressions, an empty
    // text for names, 0 for a capacity in bytes and undefined for the default backend's service.
    expect([
      new PersistentVolumeClaim(data({ spec: { selector: { matchExpressions: expressions } } })).getMatchExpressions(),
      new PersistentVolumeClaim(data({ spec: {} })).getMatchExpressions(),
      new PersistentVolume(data({ spec: { claimRef: { kind: "PersistentVolumeClaim", name: "data", namespace: "team" } } })).getClaimRefName(),
      new PersistentVolume(data({ spec: {} })).getClaimRefName(),
      [new PersistentVolume(data({ spec: { capacity: { storage: "2Gi" } } })).getCapacity(), new PersistentVolume(data({ spec: { capacity: { storage: "2Gi" } } })).getCapacity(true), new PersistentVolume(data({ spec: {} })).getCapacity(true)],
      ingress.getServiceNamePort(),
      new Ingress(data({ spec: {} })).getServiceNamePort(),
      [ingressClass.getCtrlName(), ingressClass.getCtrlNs(), ingressClass.getCtrlScope(), ingressClass.getCtrlKind(), ingressClass.getCtrlApiGroup()],
      new IngressClass(data({ spec: { controller: "c" } })).getCtrlName(),
    ]).toEqual([expressions, [], "data", "", ["2Gi", 2 * 2 ** 30, 0], { serviceName: "web", servicePort: "http" }, undefined, ["external", "lb", "Namespace", "IngressParameters", "k8s.example.net"], ""]);
  });
});
