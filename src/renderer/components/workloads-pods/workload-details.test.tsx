/*
 * Tests the details drawer for the workload kinds and for nodes, rendered in a cluster frame
 * container with a few parts replaced. A local HTTP server, started once, answers the pod usage
 * requests, while the other objects are put straight into the stores. A test usually fills the
 * stores, renders the drawer and then sets the object to show through a shared observable box.
 * Store subscriptions and logged errors are recorded in arrays, so the tests can check them as
 * well as the page.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { CronJob, DaemonSet, Deployment, Job, KubeObject, Node, Pod, ReplicaSet, ReplicationController, StatefulSet } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { replicationControllerApiInjectable } from "../../../common/k8s-api/endpoints/replication-controller.api.injectable";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { kubeDetailsUrlParamInjectable } from "../kube-detail-params/kube-details-url-param.injectable";
import { KubeObjectDetails } from "../kube-object-details/kube-object-details";
import { kubeObjectInDetailsStateInjectable, type KubeObjectInDetailsState } from "../kube-object-details/kube-object-in-details-state.injectable";
import { monacoRuntimeInjectable } from "../monaco-editor/monaco-runtime.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { cronJobStoreInjectable } from "../workloads-cronjobs/store.injectable";
import { jobStoreInjectable } from "../workloads-jobs/store.injectable";
import { replicaSetStoreInjectable } from "../workloads-replicasets/store.injectable";
import { renderCpuUsage, renderMemoryUsage } from "./pod-details-list";
import { PodDetailsStatuses } from "./pod-details-statuses";
import { podStoreInjectable } from "./store.injectable";

const ns = "shop";
/**
 * The uid follows from the name, so two objects with the same name count as the same one unless
 * extra overrides it. There is no selfLink by default; tests that need a link add it.
 */
const meta = (name: string, extra: Record<string, unknown> = {}) => ({
  name, namespace: ns, uid: `uid-${name}`, resourceVersion: "1", creationTimestamp: "2026-01-01T00:00:00Z", ...extra,
});
/**
 * Copies the owner's uid into the reference, which ties a child made by a test to its owner.
 */
const ownedBy = (owner: KubeObject) => [{ apiVersion: owner.apiVersion, kind: owner.kind, name: owner.getName(), uid: owner.getId(), controller: true }];
/**
 * The extra fields land in the pod spec, beside the containers, which is where tolerations and
 * affinity belong.
 */
const template = (extra: Record<string, unknown> = {}) => ({ spec: { containers: [{ name: "app", image: "shop/app:1" }], ...extra } });

/**
 * One container is ready and the other still waiting, so such a pod shows "1 / 2" in the list
 * whatever its phase.
 */
const pod = (name: string, owner: KubeObject, phase = "Running") => new Pod({
  apiVersion: "v1", kind: "Pod",
  metadata: { ...meta(name, { ownerReferences: ownedBy(owner) }), selfLink: `/api/v1/namespaces/${ns}/pods/${name}` },
  spec: { containers: [{ name: "app", image: "shop/app:1" }, { name: "side", image: "shop/side:1" }], nodeName: "node-1" },
  status: { phase, containerStatuses: [{ name: "app", ready: true, state: { running: {} } }, { name: "side", ready: false, state: { waiting: { reason: "ContainerCreating" } } }] },
} as never);

let server: http.Server;
let serverAddress: string;
// The pod usage of the namespace; every other request is answered "not found".
const usage: Record<string, string> = { "db-0": "100m", "db-1": "500m", "db-2": "250m" };

beforeAll(async () => {
  // Plays the part of the cluster's API, as far as pod usage needs it.
  server = http.createServer((req, res) => {
    // Requests may arrive with the /api-kube prefix and a query; both are cut off so that the
    // comparisons below see the bare API path.
    const path = (req.url ?? "").replace(/^\/api-kube/, "").split("?")[0];
    const json = (body: unknown) => res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(body));

    // These two answers are discovery: first the group with its preferred version, then the
    // resources of that version. They make the metrics API look installed, so that usage can be
    // asked for.
    if (path === "/apis/metrics.k8s.io") return json({ kind: "APIGroup", name: "metrics.k8s.io", preferredVersion: { groupVersion: "metrics.k8s.io/v1beta1", version: "v1beta1" }, versions: [{ groupVersion: "metrics.k8s.io/v1beta1", version: "v1beta1" }] });
    if (path === "/apis/metrics.k8s.io/v1beta1") return json({ kind: "APIResourceList", resources: [{ name: "pods" }, { name: "nodes" }] });
    if (path === `/apis/metrics.k8s.io/v1beta1/namespaces/${ns}/pods`) {
      // Usage is given for one container per pod, so a pod's total equals its entry above: "500m"
      // for db-1 becomes 0.5 cores.
      return json({
        kind: "PodMetricsList", apiVersion: "metrics.k8s.io/v1beta1", metadata: {},
        items: Object.entries(usage).map(([name, cpu]) => ({ metadata: { name, namespace: ns }, containers: [{ name: "app", usage: { cpu, memory: "64Mi" } }] })),
      });
    }

    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The address can be
  // read only once the server is listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The details' metrics requests of the last test may still be on their way.
  await (window as unknown as { happyDOM: { abort: () => Promise<void> } }).happyDOM.abort();
  // Kept-alive connections would hold back the callback of close, so they are ended first.
  await new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
});

describe("workload details in the details drawer", () => {
  let frame: FrameContainerForTests;
  let state: ReturnType<typeof observable.box<KubeObjectInDetailsState>>;
  let errors: unknown[][];
  // Shared by all tests and captured by the replacement of subscribeStores below, so it is emptied
  // in place before each test.
  const subscribed: string[] = [];

  beforeEach(() => {
    // A new container per test means new stores, so objects and loaded flags don't carry over.
    frame = createClusterFrameContainerForTests({ serverAddress });
    // The dock is not part of these views; the drawer's menu only needs its entry point.
    frame.set(createEditResourceTabInjectable, () => "");
    // The editor widget needs a real browser; the end-to-end tests read the text it shows.
    frame.set(monacoRuntimeInjectable, { load: () => new Promise(() => {}), current: () => undefined, addTheme: () => undefined });
    frame.set(hostedClusterObservableInjectable, computed(() => undefined));
    // Gives the window the server's origin, so that relative request URLs resolve to the local
    // server.
    (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(serverAddress);
    // Not deep, so the box hands back the very object it was given, and class checks on it keep
    // working.
    state = observable.box<KubeObjectInDetailsState>({}, { deep: false });
    errors = [];
    // The drawer reads the box through this computed, so setting the box is enough to open, change
    // or empty the drawer.
    frame.set(kubeObjectInDetailsStateInjectable, computed(() => state.get()));
    // Stores are filled by the test; subscribing is what we check.
    frame.set(subscribeStoresInjectable, (stores: KubeObjectStore<any, any>[]) => {
      // Kinds are recorded, not stores, so a test can simply look for "Pod" or "Job".
      subscribed.push(...stores.map((store) => store.api.kind));

      // Views return this from their effect as the cleanup, so it has to be a function.
      return () => undefined;
    });
    const logger = frame.di.inject(loggerInjectionToken);

    // Keeps the arguments instead of printing them; the tests on wrong objects compare them with
    // the expected message and details.
    vi.spyOn(logger, "error").mockImplementation((...args: unknown[]) => { errors.push(args); });
    subscribed.length = 0;
  });

  // Several helpers search the whole document, so a drawer left over from one test would add its
  // rows to the next.
  afterEach(() => cleanup());

  // Both changes happen in one action, so observers don't see the new items in a store that still
  // counts as not loaded.
  const fill = (store: KubeObjectStore<any, any>, objects: KubeObject[]) => runInAction(() => {
    store.items.replace(objects);
    store.isLoaded = true;
  });

  // Objects made without a selfLink get "/x", as the state needs some link. Wrapping the change in
  // act makes React finish rendering before the caller checks the page.
  const show = (object: KubeObject) => {
    act(() => runInAction(() => state.set({ selfLink: object.selfLink || "/x", object })));
  };

  // The drawer contains links, which need a router around them.
  const renderDrawer = () => frame.renderInFrame(<MemoryRouter><KubeObjectDetails /></MemoryRouter>);

  // Finds drawer items by their heading and returns the whole item. The selector leaves out the
  // same words elsewhere, and a missing heading gives an empty array, so absence can be checked by
  // length.
  const item = (name: string) => screen.queryAllByText(name, { selector: ".DrawerItem > .name" }).map((label) => label.parentElement!);

  it("shows a daemon set's selector, images, strategy, pod status and pods, and subscribes the pod store", () => {
    const daemonSet = new DaemonSet({
      apiVersion: "apps/v1", kind: "DaemonSet",
      metadata: { ...meta("agent"), selfLink: `/apis/apps/v1/namespaces/${ns}/daemonsets/agent` },
      spec: { selector: { matchLabels: { app: "agent" } }, updateStrategy: { type: "RollingUpdate" }, template: template({ tolerations: [{ key: "dedicated", operator: "Equal", value: "edge", effect: "NoSchedule" }] }) },
    } as never);

    // One pod runs and one is pending, so each phase has to be counted as 1 below.
    fill(frame.di.inject(podStoreInjectable), [pod("agent-a", daemonSet), pod("agent-b", daemonSet, "Pending")]);
    renderDrawer();
    show(daemonSet);

    expect(within(item("Selector")[0]).getByText("app=agent")).toBeTruthy();
    // The template has no node selector, and an empty list without always set gives no item.
    expect(item("Node Selector")).toHaveLength(0);
    expect(item("Images")[0].textContent).toContain("shop/app:1");
    expect(item("Strategy Type")[0].textContent).toContain("RollingUpdate");
    expect(item("Pod Status")[0].textContent).toContain("Running: 1");
    expect(item("Pod Status")[0].textContent).toContain("Pending: 1");
    // Readiness counts containers, not pods: app is ready and side is not.
    expect(within(screen.getByTestId("pod-details-row-agent-a")).getByText("1 / 2")).toBeTruthy();
    expect(subscribed).toContain("Pod");

    // The tolerations table has to be opened before its cells can be looked for.
    fireEvent.click(within(item("Tolerations")[0]).getByText("Show"));
    expect(screen.getByText("dedicated", { selector: ".PodTolerations .key" })).toBeTruthy();
  });

  it("lists a node's pods of every namespace as the pod store holds them, and stops waiting when their load failed", () => {
    const store = frame.di.inject(podStoreInjectable);
    const node = new Node({ apiVersion: "v1", kind: "Node", metadata: { name: "node-1", uid: "uid-node-1", resourceVersion: "1", selfLink: "/api/v1/nodes/node-1" }, status: {} } as never);
    // The uid includes the namespace, so pods of the same name in two namespaces would stay
    // distinct.
    const podOn = (name: string, nodeName: string, namespace = ns) => new Pod({
      apiVersion: "v1", kind: "Pod",
      metadata: { name, namespace, uid: `uid-${namespace}-${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/${namespace}/pods/${name}` },
      spec: { nodeName, containers: [{ name: "app", image: "shop/app:1" }] },
      status: { phase: "Running", containerStatuses: [{ name: "app", ready: true, state: { running: {} } }] },
    } as never);
    // Sorted here, so the checks concern which pods are listed and not the order of the table.
    const shown = () => [...document.querySelectorAll('[data-testid="node-pods"] .TableRow .name')].map((cell) => cell.textContent).sort();

    // Pod b sits on node-2 and must not turn up in the list of node-1.
    fill(store, [podOn("a", "node-1"), podOn("b", "node-2")]);
    renderDrawer();
    show(node);

    expect(shown()).toEqual(["a"]);
    expect(subscribed).toContain("Pod");
    expect(within(screen.getByTestId("pod-details-row-a")).getByText("1 / 1")).toBeTruthy();

    // The pod comes from another namespace and arrives after rendering, so this checks both that
    // the list spans namespaces and that it follows the store.
    act(() => runInAction(() => store.items.push(podOn("c", "node-1", "other"))));
    expect(shown()).toEqual(["a", "c"]);
    act(() => runInAction(() => store.items.replace(store.items.filter((each) => each.getName() !== "a"))));
    expect(shown()).toEqual(["c"]);

    // Imitates a failed load: not loaded, but not to be waited for either. The spinner has to go
    // while the pod already held stays listed.
    act(() => runInAction(() => {
      store.isLoaded = false;
      store.failedLoading = true;
    }));
    expect(document.querySelector('[data-testid="node-pods"] .Spinner')).toBeNull();
    expect(shown()).toEqual(["c"]);
  });

  it("shows a job's condition, counts and an empty selector item", () => {
    const job = new Job({
      apiVersion: "batch/v1", kind: "Job",
      metadata: { ...meta("report"), selfLink: `/apis/batch/v1/namespaces/${ns}/jobs/report` },
      spec: { completions: 3, parallelism: 2, template: template() },
      status: { conditions: [{ type: "Failed", status: "True", message: "BackoffLimitExceeded" }] },
    } as never);

    // Loaded but empty, which is different from not loaded: the pod list has nothing to wait for.
    fill(frame.di.inject(podStoreInjectable), []);
    renderDrawer();
    show(job);

    // The job has no selector, yet its item appears without badges, as alwaysShowSelector allows.
    expect(item("Selector")).toHaveLength(1);
    expect(item("Selector")[0].querySelectorAll(".Badge")).toHaveLength(0);
    // The condition type "Failed" becomes the class "failed".
    expect(item("Conditions")[0].querySelector(".Badge.failed")?.textContent).toBe("Failed");
    expect(item("Completions")[0].textContent).toContain("3");
    expect(item("Parallelism")[0].textContent).toContain("2");
    // No pods: no "Pods" title.
    expect(screen.queryByText("Pods")).toBeNull();
  });

  it.each([
    { status: undefined, text: "0 current / 0 desired" },
    { status: { replicas: 3, availableReplicas: 2 }, text: "2 current / 3 desired" },
    { status: { replicas: 3 }, text: "0 current / 3 desired" },
  ])("reads a replica set's replicas from its status ($text)", ({ status, text }) => {
    fill(frame.di.inject(podStoreInjectable), []);
    renderDrawer();
    // The spec asks for 5 replicas in all three cases, but 5 is not expected anywhere: both
    // numbers come from the status, and a missing one counts as 0.
    show(new ReplicaSet({ apiVersion: "apps/v1", kind: "ReplicaSet", metadata: meta("web-1"), spec: { replicas: 5, template: template() }, status } as never));

    expect(screen.getByTestId("replica-set-replicas").textContent).toContain(text);
    // In contrast to the job, a replica set without a selector gets no selector item.
    expect(item("Selector")).toHaveLength(0);
  });

  it("shows a cron job's schedule, active count and its jobs, for batch/v1beta1 and batch/v1 alike", () => {
    // Kept as plain data so that the same cron job can be built a second time under batch/v1.
    const cronJobData = {
      apiVersion: "batch/v1beta1", kind: "CronJob", metadata: { ...meta("nightly"), selfLink: `/apis/batch/v1beta1/namespaces/${ns}/cronjobs/nightly` },
      spec: { schedule: "0 3 * * *", suspend: false }, status: {},
    };
    const cronJob = new CronJob(cronJobData as never);
    // An absent selfLink becomes an empty string, which is the case of nightly-2 below.
    const job = (name: string, extra: Record<string, unknown>) => new Job({
      apiVersion: "batch/v1", kind: "Job", metadata: meta(name, { ownerReferences: ownedBy(cronJob), selfLink: extra.selfLink ?? "" }),
      spec: { selector: { matchLabels: { run: name } }, template: template() }, status: extra.status,
    } as never);

    // nightly-1 is complete and nightly-2 has no conditions, so one job is expected to count as
    // active.
    fill(frame.di.inject(jobStoreInjectable), [
      job("nightly-1", { selfLink: `/apis/batch/v1/namespaces/${ns}/jobs/nightly-1`, status: { conditions: [{ type: "Complete", status: "True" }] } }),
      job("nightly-2", {}),
    ]);
    fill(frame.di.inject(cronJobStoreInjectable), [cronJob]);
    renderDrawer();
    show(cronJob);

    // The status is empty, so there is no last run to show and the text starts with "never"; the
    // schedule follows in brackets.
    expect(screen.getByTestId("cron-job-schedule").textContent).toContain("never (0 3 * * *)");
    expect(item("Active")[0].textContent).toContain("1");
    // Beside the events, which the drawer subscribes for any object, the cron job's details want its jobs alone.
    expect(subscribed.filter((kind) => kind !== "Event")).toEqual(["Job"]);

    const [first, second] = screen.getAllByTestId("cron-job-job");

    expect(within(first).getByText("nightly-1").getAttribute("href")).toContain("kube-details");
    expect(first.querySelector(".conditions .Badge.complete")?.textContent).toBe("Complete");
    // Without a selfLink there are no details to open, and the link falls back to "/".
    expect(within(second).getByText("nightly-2").getAttribute("href")).toBe("/");
    expect(within(second).getByText("run=nightly-2")).toBeTruthy();

    // Same name and uid, but the newer API version; the schedule has to read the same.
    show(new CronJob({ ...cronJobData, apiVersion: "batch/v1", metadata: { ...cronJobData.metadata, selfLink: `/apis/batch/v1/namespaces/${ns}/cronjobs/nightly` } } as never));
    expect(screen.getByTestId("cron-job-schedule").textContent).toContain("never (0 3 * * *)");
  });

  it("lists a deployment's revisions by pod count, opens a row's menu in place and opens a revision on a row click", async () => {
    const deployment = new Deployment({
      apiVersion: "apps/v1", kind: "Deployment", metadata: { ...meta("web"), selfLink: `/apis/apps/v1/namespaces/${ns}/deployments/web` },
      spec: { replicas: 2, selector: { matchLabels: { app: "web" } }, template: template(), strategy: { type: "RollingUpdate" } },
      status: { conditions: [{ type: "Available", status: "True" }, { type: "ReplicaFailure", status: "True" }] },
    } as never);
    const replicaSet = (name: string) => new ReplicaSet({
      apiVersion: "apps/v1", kind: "ReplicaSet",
      metadata: { ...meta(name, { ownerReferences: ownedBy(deployment) }), selfLink: `/apis/apps/v1/namespaces/${ns}/replicasets/${name}` },
      spec: { template: template() },
    } as never);
    // Only the new revision will own pods: two against none for the old one.
    const [old, current] = [replicaSet("web-old"), replicaSet("web-new")];

    fill(frame.di.inject(podStoreInjectable), [pod("web-new-a", current), pod("web-new-b", current)]);
    // The old revision is stored first, so finding the new one on top below proves that rows are
    // ordered by pod count and not by store order.
    fill(frame.di.inject(replicaSetStoreInjectable), [old, current]);
    renderDrawer();
    show(deployment);

    const conditions = item("Conditions")[0];

    expect(conditions.querySelector(".Badge.available")).toBeTruthy();
    // A type of two words is split by kebabCase: "ReplicaFailure" gives "replica-failure".
    expect(conditions.querySelector(".Badge.replica-failure")).toBeTruthy();
    // Deployment details have no pod status item, although pods of the deployment's replica set
    // are in the store.
    expect(item("Pod Status")).toHaveLength(0);
    expect(screen.getByText("Deploy Revisions")).toBeTruthy();

    // The test id ends in the replica set's name, so the list of ids shows the order of the rows.
    const rows = screen.getAllByTestId(/^deployment-replica-set-/).map((row) => row.dataset.testid);

    expect(rows).toEqual(["deployment-replica-set-web-new", "deployment-replica-set-web-old"]);

    // The row's menu opens without the drawer turning to the replica set.
    fireEvent.click(screen.getByTestId(`icon-for-menu-actions-for-kube-object-menu-for-${current.getId()}`));
    // The menu may appear after the click has returned, so its delete entry is waited for.
    await waitFor(() => expect(screen.getByTestId(`menu-action-delete-for-${current.selfLink}`)).toBeTruthy());
    // A click on the menu icon must not count as a click on the row, which would put the replica
    // set's link in the URL.
    expect(frame.di.inject(kubeDetailsUrlParamInjectable).get()).not.toBe(current.selfLink);

    fireEvent.click(screen.getByTestId("deployment-replica-set-web-new"));
    expect(frame.di.inject(kubeDetailsUrlParamInjectable).get()).toBe(current.selfLink);
  });

  it("shows a spinner for revisions until the replica sets have loaded, then nothing", () => {
    const deployment = new Deployment({ apiVersion: "apps/v1", kind: "Deployment", metadata: meta("api"), spec: { selector: { matchLabels: { app: "api" } }, template: template() } } as never);

    // Just the pod store is filled; the replica set store stays unloaded, which is what the
    // spinner depends on.
    fill(frame.di.inject(podStoreInjectable), []);
    renderDrawer();
    show(deployment);

    expect(screen.getByTestId("kube-object-details").querySelector(".DeploymentDetails .Spinner")).toBeTruthy();
    // An empty but loaded store ends the waiting, and with no revisions the title is left out too.
    act(() => fill(frame.di.inject(replicaSetStoreInjectable), []));
    expect(screen.getByTestId("kube-object-details").querySelector(".DeploymentDetails .Spinner")).toBeNull();
    expect(screen.queryByText("Deploy Revisions")).toBeNull();
  });

  it.each([
    { kind: "StatefulSet", apiVersion: "apps/v1", name: "StatefulSetDetails", logged: "[StatefulSetDetails]: passed object that is not an instanceof StatefulSet" },
    { kind: "Job", apiVersion: "batch/v1", name: "JobDetails", logged: "[JobDetails]: passed object that is not an instanceof Job" },
    { kind: "DaemonSet", apiVersion: "apps/v1", name: "DaemonSetDetails", logged: "[DaemonSetDetails]: passed object that is not an instanceof DaemonSet" },
    { kind: "CronJob", apiVersion: "batch/v1beta1", name: "CronJobDetails", logged: "[CronJobDetails]: passed object that is not an instanceof CronJob" },
    { kind: "ReplicationController", apiVersion: "v1", name: "ReplicationControllerDetails", logged: "[ReplicationControllerDetails]: passed object that is not an instanceof ReplicationController" },
  ])("logs an object of the right kind but not a $kind under its own name, without the object itself, and shows no section", ({ kind, apiVersion, name, logged }) => {
    // Has the kind and API version of the case but is built from the base class, so it passes a
    // check by kind and fails one by instanceof. The annotation stands for data that must stay out
    // of the log.
    const stranger = new KubeObject({ apiVersion, kind, metadata: { ...meta("odd"), annotations: { secret: "s3cr3t" }, selfLink: "/odd" } } as never);

    fill(frame.di.inject(podStoreInjectable), []);
    renderDrawer();
    show(stranger);

    // The log entry carries the kind and the link, enough to find the object without printing it.
    expect(errors).toContainEqual([logged, { kind, selfLink: "/odd" }]);
    expect(JSON.stringify(errors)).not.toContain("s3cr3t");
    // The section's root element has the view's name as its class, so its absence means nothing of
    // the section was rendered.
    expect(screen.getByTestId("kube-object-details").querySelector(`.${name}`)).toBeNull();
  });

  it("leaves the cron job entries out of the drawer's menu for an object that is not a CronJob, and keeps the others", () => {
    const stranger = new KubeObject({ apiVersion: "batch/v1", kind: "CronJob", metadata: { ...meta("odd"), selfLink: `/apis/batch/v1/namespaces/${ns}/cronjobs/odd` } } as never);

    renderDrawer();
    show(stranger);

    expect(errors).toContainEqual(["[CRON-JOB-MENU]: passed object that is not an instanceof CronJob", { kind: "CronJob", selfLink: stranger.selfLink }]);
    // The trigger entry belongs to cron jobs and must be missing, while the menu itself, checked
    // next, is still there.
    expect(screen.queryByTestId(`menu-action-trigger-for-${stranger.selfLink}`)).toBeNull();
    expect(screen.getByTestId("kube-object-details").querySelector(".KubeObjectMenu")).toBeTruthy();
  });

  it("counts the pods of each phase, the usual ones first, each styled by its phase", () => {
    const owner = new StatefulSet({ apiVersion: "apps/v1", kind: "StatefulSet", metadata: meta("db"), spec: { template: template() } } as never);
    // Mixed on purpose: Failed comes first and Running twice, so neither input order nor
    // alphabetical order gives the expected result.
    const phases = ["Failed", "Running", "Unknown", "Running", "Pending"];
    const { container } = frame.renderInFrame(<PodDetailsStatuses pods={phases.map((phase, index) => pod(`db-${index}`, owner, phase))} />);

    expect([...container.querySelectorAll(".PodDetailsStatuses > span")].map((entry) => [entry.className, entry.textContent])).toEqual([
      ["running", "Running: 2"], ["pending", "Pending: 1"], ["failed", "Failed: 1"], ["unknown", "Unknown: 1"],
    ]);
  });

  describe("pods of an owner", () => {
    const owner = new StatefulSet({ apiVersion: "apps/v1", kind: "StatefulSet", metadata: meta("db"), spec: { selector: { matchLabels: { app: "db" } }, template: template() } } as never);
    // Names run from db-0 upwards, so the first three pods match the usage the server reports.
    const pods = (count: number) => Array.from({ length: count }, (_, index) => pod(`db-${index}`, owner));

    // The two cases sit on either side of the limit: 20 pods are still rendered as a plain table,
    // 21 make it virtual.
    it.each([
      { count: 20, virtual: false },
      { count: 21, virtual: true },
    ])("with $count pods the table is virtual: $virtual", ({ count, virtual }) => {
      fill(frame.di.inject(podStoreInjectable), pods(count));
      renderDrawer();
      show(owner);

      const table = screen.getByTestId("kube-object-details").querySelector(".PodDetailsList .Table")!;

      expect(table.classList.contains("virtual")).toBe(virtual);
      // The header sticks exactly when the table is virtual.
      expect(table.querySelector(".TableHead")!.classList.contains("sticky")).toBe(virtual);
    });

    it("loads the usage of the namespace of a new owner at once, not again for an update of the same owner", () => {
      const podStore = frame.di.inject(podStoreInjectable);
      const loads: string[] = [];

      // Replaced before rendering, so that the first load is recorded too and no request is sent.
      podStore.loadKubeMetrics = (namespace = "") => { loads.push(namespace); };
      fill(podStore, pods(1));
      renderDrawer();
      show(owner);
      // Same uid with a new resourceVersion, as an update from the cluster would look; it must not
      // cause another load.
      show(new StatefulSet({ ...owner, metadata: { ...owner.metadata, resourceVersion: "2" } } as never));
      // A different uid in a different namespace counts as a new owner, so its usage is loaded at
      // once.
      show(new StatefulSet({ apiVersion: "apps/v1", kind: "StatefulSet", metadata: { ...meta("queue"), namespace: "jobs", uid: "uid-queue" }, spec: { template: template() } } as never));

      expect(loads).toEqual([ns, "jobs"]);
    });

    describe("with the usage from a metrics server", () => {
      // Reads the names in document order, which is the order a user sees.
      const order = () => [...document.querySelectorAll(".PodDetailsList .TableRow")].map((row) => row.querySelector(".name")?.textContent);

      it("puts the heaviest CPU first, remembers a click on CPU the next time, and opens a pod on a row click", async () => {
        fill(frame.di.inject(podStoreInjectable), pods(3));
        renderDrawer();
        show(owner);

        // The usage comes over HTTP, so the order is waited for: 0.5, 0.25 and 0.1 cores put db-1
        // before db-2 and db-0.
        await waitFor(() => expect(order()).toEqual(["db-1", "db-2", "db-0"]));
        expect(within(screen.getByTestId("pod-details-row-db-1")).getByText("0.500")).toBeTruthy();

        // CPU is already the sorted column, in descending order, so one click turns it around.
        fireEvent.click(screen.getByText("CPU", { selector: ".PodDetailsList .TableHead *" }));
        expect(order()).toEqual(["db-0", "db-2", "db-1"]);

        // An empty state takes the pods off the page; showing the owner again builds the table
        // anew, and the reversed order has to have outlived it.
        act(() => runInAction(() => state.set({})));
        show(owner);
        await waitFor(() => expect(order()).toEqual(["db-0", "db-2", "db-1"]));

        fireEvent.click(screen.getByTestId("pod-details-row-db-2"));
        expect(frame.di.inject(kubeDetailsUrlParamInjectable).get()).toBe(`/api/v1/namespaces/${ns}/pods/db-2`);
      });
    });

    it("shows a spinner, not the title, until the pod store has loaded", () => {
      // Items are present but isLoaded is not set, so the flag and not the number of pods must
      // decide about the spinner.
      runInAction(() => frame.di.inject(podStoreInjectable).items.replace(pods(2)));
      renderDrawer();
      show(owner);

      expect(screen.queryByText("Pods", { selector: ".DrawerTitle, .DrawerTitle *" })).toBeNull();
      expect(screen.getByTestId("kube-object-details").querySelector(".PodDetailsList .Spinner")).toBeTruthy();
    });

    // Three decimals are shown: 0.0004 rounds to nothing and reads "0", while 0.0006 becomes
    // "0.001". Against a capacity of 2 cores, 0.5 is 25%, and no usage leaves both the text and
    // the tooltip empty.
    it.each([
      { usage: 0.0004, max: undefined, text: "0" },
      { usage: 0.0006, max: undefined, text: "0.001" },
      { usage: 0.5, max: 2, text: "CPU: 25%0.500" },
      { usage: 0, max: 2, text: "" },
    ])("shows $usage cores against $max as $text", ({ usage, max, text }) => {
      const { container } = frame.renderInFrame(<>{renderCpuUsage(usage, max)}</>);
      const bar = container.querySelector(".LineProgress");

      // A bar exists when a capacity is given. The text on the page and the tooltip are joined, so
      // one expected string covers both.
      if (bar) fireEvent.mouseEnter(bar);
      expect(container.textContent + (document.querySelector("[role=tooltip]")?.textContent ?? "")).toBe(text);
    });

    it("gives a zero memory bar no tooltip and shows bytes in units without a capacity", () => {
      const { container } = frame.renderInFrame(<>{renderMemoryUsage(0, 1024)}{renderMemoryUsage(2048)}</>);

      // The first bar is the one with zero usage of 1024 bytes; hovering over it must not bring up
      // a tooltip.
      fireEvent.mouseEnter(container.querySelector(".LineProgress")!);

      expect(document.querySelector("[role=tooltip]")).toBeNull();
      // 2048 bytes divided by 1024 give 2.0 in the next unit.
      expect(container.textContent).toContain("2.0KiB");
    });
  });

  it("sorts tolerations by value, leaves a missing field empty and shows affinities in a read-only editor", () => {
    const statefulSet = new StatefulSet({
      apiVersion: "apps/v1", kind: "StatefulSet", metadata: meta("cache"),
      spec: {
        template: template({
          tolerations: [{ key: "b", operator: "Equal", value: "zeta", effect: "NoSchedule", tolerationSeconds: 30 }, { key: "a", operator: "Equal", value: "alpha", effect: "NoExecute" }],
          affinity: { nodeAffinity: { requiredDuringSchedulingIgnoredDuringExecution: { nodeSelectorTerms: [{ matchExpressions: [{ key: "zone", operator: "In", values: ["eu-1"] }] }] } } },
        }),
      },
    } as never);

    fill(frame.di.inject(podStoreInjectable), []);
    renderDrawer();
    show(statefulSet);

    fireEvent.click(within(item("Tolerations")[0]).getByText("Show"));
    // A function, because the cells are read again after sorting; the seconds below are read once,
    // in the original order.
    const values = () => [...document.querySelectorAll(".PodTolerations .TableRow .value")].map((cell) => cell.textContent);
    const seconds = [...document.querySelectorAll(".PodTolerations .TableRow .seconds")].map((cell) => cell.textContent);

    // Until a header is clicked, rows keep the order of the spec, where zeta comes before alpha.
    expect(values()).toEqual(["zeta", "alpha"]);
    // The second toleration has no tolerationSeconds, and its cell is empty instead of showing a
    // word or 0.
    expect(seconds).toEqual(["30", ""]);
    fireEvent.click(screen.getByText("Value", { selector: ".PodTolerations .TableHead *" }));
    expect(values()).toEqual(["alpha", "zeta"]);

    // The editor must not be in an opened section before Show is clicked.
    expect(item("Affinities")[0].querySelector(".param-content.open .MonacoEditor")).toBeNull();
    fireEvent.click(within(item("Affinities")[0]).getByText("Show"));
    expect(item("Affinities")[0].querySelector(".param-content.open .MonacoEditor.affinities-yaml")).toBeTruthy();
  });

  describe("replication controller", () => {
    // The desired count goes into both spec and status, while the available count stays at 1.
    const controller = (replicas: number) => new ReplicationController({
      apiVersion: "v1", kind: "ReplicationController",
      metadata: { ...meta("legacy", { generation: 4 }), selfLink: `/api/v1/namespaces/${ns}/replicationcontrollers/legacy` },
      spec: { replicas, selector: { app: "legacy" }, minReadySeconds: 5 },
      status: { replicas, availableReplicas: 1, fullyLabeledReplicas: 2 },
    } as never);

    const slider = () => screen.getByTestId("replication-controller-slider");
    const input = () => slider().querySelector("input")!;
    // The change event moves the slider and the mouse release commits the value. Waiting for a
    // resolved promise inside act lets the first follow-up work of the request run before the test
    // goes on.
    const commitAt = async (value: number) => {
      await act(async () => {
        fireEvent.change(input(), { target: { value: String(value) } });
        fireEvent.mouseUp(slider());
        await Promise.resolve();
      });
    };

    it("shows the spec and status, and a slider reaching past a large count", () => {
      renderDrawer();
      show(controller(150));

      expect(screen.getByTestId("replication-controller-desired").textContent).toBe("150");
      // The range has to reach at least twice the current count, here 2 × 150 = 300, so that
      // scaling up remains possible.
      expect(Number(input().getAttribute("max"))).toBeGreaterThanOrEqual(300);
      expect(within(item("Selectors")[0]).getByText("app=legacy")).toBeTruthy();
      expect(item("Controller Generation")[0].textContent).toContain("4");
      expect(item("Minimum Pod Readiness")[0].textContent).toContain("5 seconds");
    });

    it("scales on commit, and after a failure returns the slider and shows the error", async () => {
      // The first call fails and later ones would succeed.
      const scale = vi.fn<(descriptor: unknown, replicas: number) => Promise<unknown>>().mockRejectedValueOnce(new Error("forbidden: scale")).mockResolvedValue({});
      const api = frame.di.inject(replicationControllerApiInjectable);

      api.scale = scale;
      renderDrawer();
      show(controller(3));

      // 3 is already the current count, so releasing the slider there must not send a request.
      await commitAt(3);
      expect(scale).not.toHaveBeenCalled();

      await commitAt(7);
      // A zero timeout lets the handlers of the rejected promise finish before the results are
      // checked.
      await act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });
      expect(scale).toHaveBeenCalledWith({ name: "legacy", namespace: ns }, 7);
      // The failed value 7 is given up for the count before it, and the slider can be used again.
      expect(input().value).toBe("3");
      expect(input().disabled).toBe(false);
      expect(frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => String(message))).toContain("Error: forbidden: scale");
    });

    it("stays disabled while its request runs, keeps its value through an update of the same controller and starts anew for another", async () => {
      // Does nothing until scale has been called, which puts the real resolve function here; the
      // commit must therefore come before the call to settle.
      let settle = () => {};
      const api = frame.di.inject(replicationControllerApiInjectable);

      api.scale = () => new Promise((resolve) => { settle = () => resolve({} as never); });
      renderDrawer();
      show(controller(3));

      await commitAt(5);
      // The request is still open, so a second value can't be committed meanwhile.
      expect(input().disabled).toBe(true);
      await act(async () => { settle(); await new Promise((resolve) => setTimeout(resolve, 0)); });
      expect(input().disabled).toBe(false);

      // The watch brings the same controller at its new count: the count moves, the slider stays.
      show(new ReplicationController({ ...controller(4), metadata: { ...controller(4).metadata, resourceVersion: "2" } } as never));
      expect(screen.getByTestId("replication-controller-desired").textContent).toBe("4");
      // The slider keeps the committed 5 although the controller now reports 4, so an update on
      // the way to the new count doesn't pull it back.
      expect(input().value).toBe("5");

      // A different uid means a different controller, so the slider drops the 5 and starts from
      // this one's count of 8.
      show(new ReplicationController({ ...controller(8), metadata: { ...controller(8).metadata, uid: "uid-other", name: "other" } } as never));
      expect(input().value).toBe("8");
    });
  });
});
