/*
 * Runs the metric blocks of details in a cluster frame against a local HTTP server that plays the
 * metrics API. The tests cover which blocks are shown under the cluster's hidden metrics, how a
 * pod's block goes from loading to its charts and tabs, and how container views split one pod's
 * series. The server is shared by all tests, while setUp builds a new frame and cluster for each.
 * A test can hold the server's answers back to look at the loading state.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import type { DiContainer } from "@dravnik/injectable";
import { DaemonSet, Deployment, Pod, type KubeObject } from "@dravnik/kube-object";
import { podDetailsContainerMetricsInjectionToken } from "@dravnik/metrics";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Cluster } from "../../cluster/common/cluster";
import { hostedClusterObservableInjectable } from "../../../renderer/cluster-frame-context/hosted-cluster-observable.injectable";
import { chartRuntimeInjectable } from "../../../renderer/components/chart/chart-runtime.injectable";
import { currentKubeObjectInDetailsInjectable } from "../../../renderer/components/kube-object-details/current-kube-object-in-details.injectable";
import { kubeObjectDetailItemInjectionToken } from "../../../renderer/components/kube-object-details/kube-object-detail-item-injection-token";
import { createClusterFrameContainerForTests } from "../../../renderer/frame-containers-for-tests";
import { podContainerMetricsInjectable } from "../../../renderer/components/workloads-pods/container-metrics.injectable";

/** Per container series, the value naming the container, so a view shows whose series it got. */
const seriesOf = (names: string[]) => ({
  status: "success",
  data: { resultType: "matrix", result: ["main", "sidecar"].map((container) => ({ metric: { container, pod: "web", namespace: "team" }, values: [[1, container === "main" ? "1" : "2"]] })) },
  names,
});

let server: http.Server;
let serverAddress: string;
/**
 * While this is an array, replies to metrics requests are queued in it until the test calls them;
 * while undefined, the server replies at once.
 */
let answers: (() => void)[] | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = "";

    req.setEncoding("utf8");
    req.on("data", (chunk) => { text += chunk; });
    req.on("end", () => {
      // The reply has one entry for each key of the request body, so a body with the key cpuUsage
      // gets series under cpuUsage; an empty body gets an empty object.
      const answer = () => res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(Object.fromEntries(Object.keys(JSON.parse(text || "{}")).map((name) => [name, seriesOf([name])]))));

      // Must come before the next check, whose shorter prefix also matches this path and would
      // queue or echo the providers request.
      if (req.url?.startsWith("/api/metrics/providers")) return res.writeHead(200, { "content-type": "application/json" }).end("[]");
      if (req.url?.startsWith("/api/metrics")) return answers ? answers.push(answer) : answer();

      // Ends other requests at once, so that none is left hanging.
      res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Resetting the queue brings back immediate replies, so a test that held them does not stall the
// next one.
afterEach(() => {
  cleanup();
  answers = undefined;
});

/**
 * The container names match those in seriesOf, so each of the two has series of its own.
 */
const pod = new Pod({
  kind: "Pod", apiVersion: "v1",
  metadata: { name: "web", namespace: "team", uid: "pod-1", resourceVersion: "1", selfLink: "/api/v1/namespaces/team/pods/web" },
  spec: { containers: [{ name: "main", image: "a" }, { name: "sidecar", image: "b" }] },
});
/**
 * Builds a minimal workload of the given class; the kind also goes into the uid and, in lower case
 * with an "s", into the link, as in "deployments".
 */
const workload = <Object extends KubeObject>(Class: new (data: any) => Object, kind: string) => new Class({
  kind, apiVersion: "apps/v1",
  metadata: { name: "web", namespace: "team", uid: `${kind}-1`, resourceVersion: "1", selfLink: `/apis/apps/v1/namespaces/team/${kind.toLowerCase()}s/web` },
  spec: { selector: { matchLabels: { app: "web" } }, template: { spec: { containers: [] } } },
});

/**
 * Each call makes its own frame and cluster, so the hidden metrics of one case do not reach
 * another.
 */
const setUp = (hiddenMetrics: string[] = []) => {
  const frame = createClusterFrameContainerForTests({ serverAddress });
  // The box holds the object by reference, without making its contents observable; replacing the
  // object is what gets noticed.
  const inDetails = observable.box<KubeObject | undefined>(undefined, { deep: false });
  const cluster = new Cluster({ id: "test-cluster", contextName: "test", kubeConfigPath: "/kubeconfig", preferences: { hiddenMetrics } });

  frame.set(hostedClusterObservableInjectable, computed(() => cluster));
  frame.set(currentKubeObjectInDetailsInjectable, computed(() => inDetails.get()));
  // The drawing library needs a canvas; the legend is drawn by the chart itself.
  frame.set(chartRuntimeInjectable, { load: () => new Promise(() => {}) });
  // Puts the happy-dom page on the server's origin, which makes requests to the server
  // same-origin.
  (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(serverAddress);

  return { ...frame, inDetails };
};

/** The metrics items of details that are shown for the object in details, by their registrations' ids. */
const shownMetricsItems = (di: DiContainer) => di.injectManyWithMeta(kubeObjectDetailItemInjectionToken)
  .filter(({ meta, instance }) => meta.id.endsWith("-metrics-detail-item") && instance.enabled.get());

const legends = (root: ParentNode) => [...root.querySelectorAll(".LegendBadge")].map((badge) => badge.textContent);

describe("the metric blocks of details", () => {
  // Hiding acts on the named kind alone: with Deployment hidden the daemon set keeps its item, and
  // the pod keeps its own with both others hidden. The exact lists also show that no item of
  // another kind appears.
  it.each([
    { kind: "Deployment", object: () => workload(Deployment, "Deployment"), hidden: ["Deployment"], shown: [] },
    { kind: "Deployment", object: () => workload(Deployment, "Deployment"), hidden: [], shown: ["deployment-metrics-detail-item"] },
    { kind: "DaemonSet", object: () => workload(DaemonSet, "DaemonSet"), hidden: ["Deployment"], shown: ["daemon-set-metrics-detail-item"] },
    { kind: "Pod", object: () => pod, hidden: ["Deployment", "DaemonSet"], shown: ["pod-metrics-detail-item"] },
  ])("the metrics items of a $kind with $hidden hidden are $shown", ({ object, hidden, shown }) => {
    const { di, inDetails } = setUp(hidden);

    runInAction(() => inDetails.set(object()));
    expect(shownMetricsItems(di).map(({ meta }) => meta.id)).toEqual(shown);
  });

  it("shows the spinner's empty chart area until the answer, then the tab's chart, and another tab on a click", async () => {
    // Set before rendering, so that the first metrics request is already held back and the loading
    // state can be seen.
    answers = [];

    const { di, inDetails, renderInFrame } = setUp();
    runInAction(() => inDetails.set(pod));

    // For a pod exactly one metrics item is enabled, as the cases above show, so the first is the
    // pod's.
    const [{ instance: { Component } }] = shownMetricsItems(di);

    renderInFrame(<Component object={pod} />);
    expect(document.querySelector(".ResourceMetrics .graph")?.childElementCount).toBe(0);
    expect([...document.querySelectorAll(".ResourceMetrics .Radio")].map((radio) => radio.textContent)).toEqual(["CPU", "Memory", "Network", "Filesystem"]);

    // The request leaves asynchronously, so the replies can be released only after it has reached
    // the server.
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers!.forEach((answer) => answer()));
    await waitFor(() => expect(legends(document)).toEqual(["Usage"]));
    expect(screen.getByTestId("web-metric-CPU")).toBeTruthy();

    // The legend is read right after the click without waiting, so the new tab has to draw from
    // metrics already loaded.
    fireEvent.click(screen.getByText("Network"));
    expect(legends(document)).toEqual(["Receive", "Transmit"]);
  });

  it("gives each container view only its own series, narrowing a copy of the pod's shared metrics", async () => {
    const { di, renderInFrame } = setUp();
    const [{ Component }] = di.injectMany(podDetailsContainerMetricsInjectionToken);
    const [main, sidecar] = pod.getContainers();

    // All three views share one pod; the container named "other" is not among its containers and
    // has no series in the replies.
    renderInFrame(
      <>
        <div data-testid="main"><Component pod={pod} container={main} /></div>
        <div data-testid="sidecar"><Component pod={pod} container={sidecar} /></div>
        <div data-testid="other"><Component pod={pod} container={{ name: "other", image: "c" }} /></div>
      </>,
    );

    await waitFor(() => expect(screen.getByTestId("main").querySelector(".ResourceMetrics")).toBeTruthy());

    // Injecting with the same pod gives access to the metrics the views share. Both containers
    // must still be there after rendering, which fails if a view narrows the shared object in
    // place.
    const shared = di.inject(podContainerMetricsInjectable, pod).value.get();

    expect(shared?.cpuUsage?.data?.result?.map(({ metric }) => metric.container)).toEqual(["main", "sidecar"]);
    // The tabs are there even for a container without series, and unlike the pod's they have no
    // Network.
    expect([...screen.getByTestId("other").querySelectorAll(".Radio")].map((radio) => radio.textContent)).toEqual(["CPU", "Memory", "Filesystem"]);
    await waitFor(() => expect(legends(screen.getByTestId("main"))).toEqual(["Usage", "Requests", "Limits"]));
    expect(legends(screen.getByTestId("sidecar"))).toEqual(["Usage", "Requests", "Limits"]);
    // A container without series of its own gets the notice, not another container's charts.
    expect(screen.getByTestId("other").querySelector('[data-testid="no-metrics"]')).toBeTruthy();
  });
});
