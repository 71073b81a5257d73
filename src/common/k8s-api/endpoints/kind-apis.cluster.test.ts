/*
 * Runs the registered kind APIs against a real Kubernetes API server, so that version negotiation,
 * sub-resources and refusals meet a server's own answers. Requests go from an injected API through
 * a local proxy that records them as "METHOD /path", and the tests check both the returned objects
 * and that record. The tests share one proxy, one frame and one namespace, set up once before
 * them, while tests of a second user open a proxy with that user's token. Deleting the namespace
 * at the end clears what lives inside it, so tests that make cluster-scoped objects delete those
 * themselves. Without a test cluster the whole suite is skipped.
 */
import type { Injectable } from "@dravnik/injectable";
import { JsonApiErrorParsed } from "@dravnik/json-api";
import { apiVersionsOf, ResourceQuota, Secret, type KubeObject } from "@dravnik/kube-object";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createClusterFrameApiForTests, type ClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import type { KubeApi } from "../kube-api/kube-api";
import { deploymentApiInjectable } from "./deployment.api.injectable";
import type { KindApi } from "./kind-api";
import { clusterRoleBindingApiInjectable } from "./cluster-role-binding.api.injectable";
import { cronJobApiInjectable } from "./cron-job.api.injectable";
import { ingressClassApiInjectable } from "./ingress-class.api.injectable";
import { ingressClassSetDefaultInjectable } from "./ingress-class-set-default.injectable";
import { namespaceApiInjectable } from "./namespace.api.injectable";
import { podApiInjectable } from "./pod.api.injectable";
import { podDisruptionBudgetApiInjectable } from "./pod-disruption-budget.api.injectable";
import { replicaSetApiInjectable } from "./replica-set.api.injectable";
import { resourceQuotaApiInjectable } from "./resource-quota.api.injectable";
import { secretApiInjectable } from "./secret.api.injectable";
import { selfSubjectRulesReviewApiInjectable } from "./self-subject-rules-review.api.injectable";
import { statefulSetApiInjectable } from "./stateful-set.api.injectable";

const cluster = getTestKubeCluster();
/**
 * The glob is eager because the test table below is built while the tests are being collected,
 * before any hook runs. A new file that matches the pattern joins that table with no edit here;
 * ingress-class-set-default.injectable.ts does not match, which keeps an injectable that is no API
 * out of the list.
 */
const registrations = Object.values(import.meta.glob<Record<string, Injectable<KindApi, unknown, any>>>("./*.api.injectable.ts", { eager: true }))
  .flatMap((module) => Object.values(module));
/**
 * The time in base 36 keeps runs apart on a cluster that outlives them. Cluster-scoped objects
 * below use it as a name prefix for the same reason.
 */
const namespace = `kinds-${Date.now().toString(36)}`;
/**
 * For state that controllers or the authorizer reach in their own time: a try every 200 ms for up
 * to 20 s, so roughly 100 tries before a wait fails.
 */
const waitLong = { timeout: 20_000, interval: 200 };

// What the 1.20 server of the kit serves; a kind of several versions lands on the one it has.
const expectedVersions: Record<string, string | null> = {
  CronJob: "batch/v1beta1",
  PodDisruptionBudget: "policy/v1beta1",
  HorizontalPodAutoscaler: "autoscaling/v2beta2",
  CustomResourceDefinition: "apiextensions.k8s.io/v1",
  PodSecurityPolicy: "policy/v1beta1",
  VerticalPodAutoscaler: null,
  PodMetrics: null,
  Cluster: null,
};

/**
 * Selector and pod template take the same app name, since the server refuses a workload whose
 * selector does not match the labels of its own template.
 */
const labels = (app: string) => ({ matchLabels: { app } });
const template = (app: string) => ({ metadata: { labels: { app } }, spec: { containers: [{ name: "main", image: "example/none:1" }] } });

describe.skipIf(!cluster)("the kind APIs against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: ClusterFrameApiForTests;
  // Reads `frame` at each call, not when it is defined, so it can stand here although `frame` is
  // assigned only in `beforeAll`. It must not be called while the tests are being collected.
  const inject = <Api>(injectable: Injectable<Api, unknown, any>) => frame.di.inject(injectable);

  beforeAll(async () => {
    // The proxy comes first because the frame is built on its address.
    proxy = await startKubeApiProxy(cluster!);
    frame = createClusterFrameApiForTests(proxy.serverAddress);
    await inject(namespaceApiInjectable).create({ name: namespace });
    // A new namespace gets its default service account from a controller a moment later, and until
    // then the server refuses pods in it. Waiting here spares the eviction test that race.
    await vi.waitFor(() => expect(frame.di.inject(registrations.find((each) => each.id === "service-account-api")!).get({ name: "default", namespace })).resolves.toBeTruthy(), waitLong);
  });

  afterAll(async () => {
    // `beforeAll` may have failed before `frame` or `proxy` was set, hence the optional calls. The
    // delete goes through the proxy, so the proxy has to close after it, and a failed delete must
    // not keep it open.
    await frame?.di.inject(namespaceApiInjectable).delete({ name: namespace }).catch(() => {});
    await proxy?.close();
  });

  // The rules review is left out here and has its own test below, through `review()`. The table
  // holds only ids and injectables; the APIs themselves are injected inside the test, when the
  // frame exists.
  it.each(registrations.filter((each) => each.id !== "self-subject-rules-review-api").map((each) => [each.id, each] as const))("%s lists the whole cluster in the version the server serves", async (_id, injectable) => {
    const api = inject(injectable);
    const items = await api.list({ namespace: "" });
    // Three outcomes: a string is the version to land on, null means the kind is not served, and
    // undefined, for a kind with no row in the table, means the first version its class declares.
    const expected = expectedVersions[api.kind];

    // Strictly null, so that kinds without a row go on to the checks for served kinds.
    if (expected === null) {
      // Not served: an empty answer and no error, and no watch is opened.
      expect(items).toEqual([]);
      // Holds only after the list call above: `isServed` stays undefined until a negotiation has
      // ended, and `list()` has turned the resulting KindNotServedError into the empty array.
      expect(api.isServed).toBe(false);
      // With `isServed` false, `watch()` hands back an empty function, so a caller can still call
      // its disposer without a special case.
      expect(api.watch({ namespace: "" })).toBeTypeOf("function");

      return;
    }

    expect(Array.isArray(items)).toBe(true);
    // Read after the listing, because negotiation may have moved the API off its first version.
    // CronJob, for example, must stand at batch/v1beta1 here.
    expect(api.apiVersionWithGroup).toBe(expected ?? apiVersionsOf(api.objectConstructor)[0]);
    // An empty list passes this check, as a fresh cluster may hold no object of a kind.
    expect(items!.every((item) => item instanceof api.objectConstructor && item.kind === api.kind)).toBe(true);
    // Only negotiation sets `isServed`; an API that does not negotiate leaves it undefined even
    // though its listing worked.
    if (api.doCheckPreferredVersion) expect(api.isServed).toBe(true);
  });

  it("reviews the user's own rules", async () => {
    const review = await inject(selfSubjectRulesReviewApiInjectable).review(namespace);

    expect(review?.getResourceRules().some((rule) => rule.verbs.includes("*"))).toBe(true);
  });

  // Each row gives the title, the injectable, the group path and plural for the expected request,
  // and a function for the spec. The spec is a function because it needs the object's name, which
  // the test derives from the plural.
  it.each([
    ["deployment", deploymentApiInjectable, "apis/apps/v1", "deployments", (app: string) => ({ replicas: 1, selector: labels(app), template: template(app) })],
    ["replica set", replicaSetApiInjectable, "apis/apps/v1", "replicasets", (app: string) => ({ replicas: 1, selector: labels(app), template: template(app) })],
    ["stateful set", statefulSetApiInjectable, "apis/apps/v1", "statefulsets", (app: string) => ({ replicas: 1, serviceName: app, selector: labels(app), template: template(app) })],
  ] as const)("scales a %s through its scale sub-resource, to 0 as well", async (_title, injectable, _group, plural, spec) => {
    // The rows inject three different API classes; the cast reduces them to the calls the test
    // shares, so one body serves them all.
    const api = inject(injectable as Injectable<KubeApi<KubeObject> & { getReplicas: (ref: object) => Promise<number>; scale: (ref: object, replicas: number) => Promise<unknown> }, unknown, any>);
    // The name, such as "scaled-deployments", also becomes the app label, so each workload selects
    // its own pods and not those of another row.
    const name = `scaled-${plural}`;

    await api.create({ name, namespace }, { spec: spec(name) } as never);
    expect(await api.getReplicas({ name, namespace })).toBe(1);

    await api.scale({ name, namespace }, 3);
    expect(await api.getReplicas({ name, namespace })).toBe(3);
    // Zero gets its own step because it is falsy: a truthiness check on the count anywhere along
    // the way would lose it.
    await api.scale({ name, namespace }, 0);
    expect(await api.getReplicas({ name, namespace })).toBe(0);
    // The count alone could also come from a patch of the whole object; the recorded path shows
    // that the scale sub-resource was used.
    expect(proxy.requests).toContain(`PATCH /${_group}/namespaces/${namespace}/${plural}/${name}/scale`);
    await expect(api.scale({ name: "missing", namespace }, 1)).rejects.toBeInstanceOf(JsonApiErrorParsed);
  });

  it("evicts a pod, and passes on a disruption budget's refusal with the server's message", async () => {
    const pods = inject(podApiInjectable);
    const budgets = inject(podDisruptionBudgetApiInjectable);

    // A bare pod takes only the spec of the template, so its label is set by hand. No budget
    // selects app "free", while "kept" gets one below.
    await pods.create({ name: "free", namespace }, { metadata: { labels: { app: "free" } }, spec: template("free").spec } as never);
    await pods.create({ name: "kept", namespace }, { metadata: { labels: { app: "kept" } }, spec: template("kept").spec } as never);
    // One pod matches and one must stay available, so 1 - 1 = 0 disruptions are allowed and an
    // eviction of "kept" has to be refused.
    await budgets.create({ name: "keep", namespace }, { spec: { minAvailable: 1, selector: labels("kept") } } as never);
    // The server lets a pending pod go whatever the budget says.
    await vi.waitFor(async () => expect((await pods.get({ name: "kept", namespace }))?.getStatusPhase()).toBe("Running"), waitLong);

    await pods.evict({ name: "free", namespace });
    expect(proxy.requests).toContain(`POST /api/v1/namespaces/${namespace}/pods/free/eviction`);
    await vi.waitFor(async () => expect((await pods.get({ name: "free", namespace }).catch(() => null))?.metadata.deletionTimestamp ?? "gone").toBeTruthy(), waitLong);

    // The rejection is caught as a value so that several checks can look at it. Had the eviction
    // gone through, the value would be no JsonApiErrorParsed and the next line would fail.
    const refusal = await pods.evict({ name: "kept", namespace }).catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(JsonApiErrorParsed);
    expect((refusal as JsonApiErrorParsed).error).toMatchObject({ code: 429 });
    expect(String(refusal)).toMatch(/disruption budget/);
    // The refused eviction must leave the pod untouched, not just report an error.
    expect((await pods.get({ name: "kept", namespace }))?.metadata.deletionTimestamp).toBeUndefined();
  });

  it("restarts a deployment by its template, and suspends and resumes a cron job in the version the server serves", async () => {
    const deployments = inject(deploymentApiInjectable);
    const cronJobs = inject(cronJobApiInjectable);

    // With 0 replicas no pod has to start; the restart is judged by the annotation on the template
    // alone.
    await deployments.create({ name: "restarted", namespace }, { spec: { replicas: 0, selector: labels("restarted"), template: template("restarted") } } as never);

    const restarted = await deployments.restart({ name: "restarted", namespace });

    // A missing or unreadable annotation parses to NaN, which is greater than nothing, so this one
    // comparison covers presence, format and a time within the last minute.
    expect(Date.parse(restarted!.spec.template.metadata!.annotations!["kubectl.kubernetes.io/restartedAt"]!)).toBeGreaterThan(Date.now() - 60_000);

    // The server accepts only "Never" or "OnFailure" as restart policy for a job's pods, and the
    // default is neither, so it must be set.
    await cronJobs.create({ name: "nightly", namespace }, { spec: { schedule: "0 3 * * *", jobTemplate: { spec: { template: { spec: { ...template("nightly").spec, restartPolicy: "Never" } } } } } } as never);
    expect((await cronJobs.suspend({ name: "nightly", namespace }))?.isSuspended()).toBe(true);
    expect((await cronJobs.resume({ name: "nightly", namespace }))?.isSuspended()).toBe(false);
    // The version in the path shows that a patch uses the negotiated version too, not only a
    // listing.
    expect(proxy.requests).toContain(`PATCH /apis/batch/v1beta1/namespaces/${namespace}/cronjobs/nightly`);
  });

  it("creates a cluster role binding with no namespace in its path or its metadata", async () => {
    const name = `${namespace}-viewers`;
    const binding = await inject(clusterRoleBindingApiInjectable).create({ name }, {
      // Nobody another test signs in as: the binding exists for a moment while other files run against the cluster.
      subjects: [{ kind: "ServiceAccount", name: "default", namespace }, { kind: "User", name: "reader" }, { kind: "Group", name: "readers" }],
      roleRef: { kind: "ClusterRole", name: "view", apiGroup: "rbac.authorization.k8s.io" },
    } as never);

    try {
      expect(binding?.getSubjectNames()).toBe("default, reader, readers");
      expect(binding?.getNs()).toBe("");
      expect(proxy.requests).toContain("POST /apis/rbac.authorization.k8s.io/v1/clusterrolebindings");
    } finally {
      // Deleting the test namespace does not remove a cluster-scoped binding, so it is deleted
      // here even when a check fails.
      await inject(clusterRoleBindingApiInjectable).delete({ name });
    }
  });

  it("makes one ingress class the default, taking the mark off the one that had it", async () => {
    const classes = inject(ingressClassApiInjectable);
    const setDefault = inject(ingressClassSetDefaultInjectable);
    const names = [`${namespace}-a`, `${namespace}-b`];

    try {
      const [first, second] = await Promise.all(names.map((name) => classes.create({ name }, { spec: { controller: "example.com/ingress" } } as never)));

      // The calls run one after the other: the second has to find the first class already marked
      // to show that the mark moves.
      await setDefault(first!);
      expect((await classes.get({ name: names[0] }))?.isDefault).toBe(true);

      await setDefault(second!);
      // Both classes are read again from the server, since `first` and `second` are the objects as
      // they were created.
      expect((await classes.get({ name: names[0] }))?.isDefault).toBe(false);
      expect((await classes.get({ name: names[1] }))?.isDefault).toBe(true);
    } finally {
      // Each delete swallows its own error, so one failure neither stops the other nor hides the
      // failed check that led here.
      await Promise.all(names.map((name) => classes.delete({ name }).catch(() => {})));
    }
  });

  // The user may list the classes and patch only one of them: the chosen one, or the one marked before.
  it.each([
    {
      patchable: "chosen", defaults: { kept: true, chosen: true },
      // The new class was marked but the old one could not be cleared, so both stay marked. The
      // names go into the pattern unescaped, which works because they hold only letters, digits
      // and hyphens.
      error: (kept: string, chosen: string) => new RegExp(`^${chosen} is now the default ingress class, but these are still marked as default too: ${kept} \\(.*forbidden`),
    },
    {
      patchable: "kept", defaults: { kept: true, chosen: false },
      // The old class may be patched here and still keeps its mark: when the new one cannot be
      // marked, the cluster must not end up without a default.
      error: (kept: string, chosen: string) => new RegExp(`^${chosen} could not be made the default ingress class \\(.*forbidden.*\\); marked as default: ${kept}$`),
    },
  ] as const)("when only the $patchable ingress class may be changed, a new default leaves the cluster marked $defaults and says so", async ({ patchable, defaults, error }) => {
    const classes = inject(ingressClassApiInjectable);
    const names = { kept: `${namespace}-kept-${patchable}`, chosen: `${namespace}-chosen-${patchable}` };
    const rbac = `${namespace}-default-ingress-class-${patchable}`;
    // A second proxy with the other user's token gives that user a frame of its own. Setup, checks
    // and cleanup stay on the shared proxy.
    const devProxy = await startKubeApiProxy(cluster!, cluster!.devToken);
    const dev = createClusterFrameApiForTests(devProxy.serverAddress);
    const adminFetch = (path: string, body: unknown) => fetch(`${proxy.serverAddress}/api-kube${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });

    try {
      // `Promise.all` keeps the order of the names, so the first result is the kept class
      // whichever request ends first.
      const [kept] = await Promise.all([names.kept, names.chosen].map((name) => classes.create({ name }, { spec: { controller: "example.com/ingress" } } as never)));

      await classes.setAsDefault(kept!);
      // Two rules, because `resourceNames` would narrow every verb of the rule it stands in:
      // reading is open to all classes, patching to the one class of this row.
      await adminFetch("/apis/rbac.authorization.k8s.io/v1/clusterroles", { metadata: { name: rbac }, rules: [
        { apiGroups: ["networking.k8s.io"], resources: ["ingressclasses"], verbs: ["get", "list"] },
        { apiGroups: ["networking.k8s.io"], resources: ["ingressclasses"], verbs: ["patch"], resourceNames: [names[patchable]] },
      ] });
      await adminFetch("/apis/rbac.authorization.k8s.io/v1/clusterrolebindings", { metadata: { name: rbac }, roleRef: { apiGroup: "rbac.authorization.k8s.io", kind: "ClusterRole", name: rbac }, subjects: [{ kind: "User", name: "dev", apiGroup: "rbac.authorization.k8s.io" }] });

      const chosen = (await classes.get({ name: names.chosen }))!;

      // Once the role reaches the API server's authorizer, the user may list the classes.
      await vi.waitFor(() => expect(dev.di.inject(ingressClassApiInjectable).list()).resolves.toBeTruthy(), waitLong);
      await expect(dev.di.inject(ingressClassSetDefaultInjectable)(chosen)).rejects.toThrow(error(names.kept, names.chosen));
      // The message is not enough; the marks are read back through the shared proxy to prove the
      // state it describes.
      expect((await classes.get({ name: names.kept }))?.isDefault).toBe(defaults.kept);
      expect((await classes.get({ name: names.chosen }))?.isDefault).toBe(defaults.chosen);
    } finally {
      await Promise.all(Object.values(names).map((name) => classes.delete({ name }).catch(() => {})));
      // The role and its binding share one name, so a single path pattern removes both.
      await Promise.all(["clusterrolebindings", "clusterroles"].map((plural) => fetch(`${proxy.serverAddress}/api-kube/apis/rbac.authorization.k8s.io/v1/${plural}/${rbac}`, { method: "DELETE" }).catch(() => {})));
      await devProxy.close();
    }
  });

  it("creates a secret and a resource quota as the create dialogs send them", async () => {
    const secret = await inject(secretApiInjectable).create({ name: "token", namespace }, {
      type: "Opaque",
      data: { password: Buffer.from("s3cret").toString("base64") },
      metadata: { name: "token", namespace, labels: { team: "a" }, annotations: {} },
    } as never);

    expect(secret).toBeInstanceOf(Secret);
    expect(secret).toMatchObject({ kind: "Secret", apiVersion: "v1", type: "Opaque" });
    expect(secret?.selfLink).toBe(`/api/v1/namespaces/${namespace}/secrets/token`);
    expect(secret?.getKeys()).toEqual(["password"]);

    // A quota on limits.cpu makes the server refuse later pods in the namespace that set no CPU
    // limit, and `template()` sets none. Tests that need pods there have to run before this one.
    const quota = await inject(resourceQuotaApiInjectable).create({ name: "limits", namespace }, { spec: { hard: { "limits.cpu": "2", "count/pods": "10" } } } as never);

    expect(quota).toBeInstanceOf(ResourceQuota);
    expect(quota?.spec?.hard).toEqual({ "limits.cpu": "2", "count/pods": "10" });
    expect(proxy.requests).toEqual(expect.arrayContaining([`POST /api/v1/namespaces/${namespace}/secrets`, `POST /api/v1/namespaces/${namespace}/resourcequotas`]));
  });

  it("passes the restricted user's refusal through as the server's answer", async () => {
    const restricted = await startKubeApiProxy(cluster!, cluster!.devToken);

    try {
      const { di } = createClusterFrameApiForTests(restricted.serverAddress);

      // `list()` turns only KindNotServedError into an empty list. A refusal for lack of rights
      // has to reach the caller, or a view would show "nothing here" instead of "not allowed".
      await expect(di.inject(podApiInjectable).list({ namespace })).rejects.toMatchObject({ kind: "Status", code: 403, reason: "Forbidden" });
      // The empty body does not matter, as the server checks the user's rights before it validates
      // the object.
      await expect(di.inject(secretApiInjectable).create({ name: "nope", namespace }, {} as never)).rejects.toSatisfy((error) => error instanceof JsonApiErrorParsed && /forbidden/.test(String(error)));
    } finally {
      await restricted.close();
    }
  });
});
