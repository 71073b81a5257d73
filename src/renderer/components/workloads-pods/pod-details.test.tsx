/*
 * Renders the pod details in a test frame and checks what a reader of the drawer sees, then checks
 * the two exported describers on their own. One pod built at the top serves the first test; its
 * containers are in different states, so that running, waiting and terminated each appear once as
 * a current state. The frame needs its outside edges replaced before anything is rendered, which
 * the helper below does for each render.
 */
import { openExternalInjectionToken } from "../../../common/open-external/open-external-injection-token";
import { KubeObject, Pod } from "@dravnik/kube-object";
import { cleanup, screen, within } from "@testing-library/react";
import { computed } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { portForwardStorageInjectable } from "../../port-forward/port-forward-storage.injectable";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { describeContainerState, describeVolume, PodDetails } from "./pod-details";

/**
 * Takes any KubeObject, as the second test passes one that is no pod. The cast to Pod below only
 * quiets the type checker and changes nothing at run time.
 */
const render = (object: KubeObject) => {
  const frame = createClusterFrameContainerForTests();

  // The main process's browser, at the edge of the frame.
  frame.set(openExternalInjectionToken, async () => {});
  // No port is forwarded at the start, and whatever is stored is dropped.
  frame.set(portForwardStorageInjectable, { get: () => [], set: () => {} } as never);
  // The frame runs without a hosted cluster.
  frame.set(hostedClusterObservableInjectable, computed(() => undefined));

  return frame.renderInFrame(<MemoryRouter><PodDetails object={object as Pod} /></MemoryRouter>);
};

/**
 * The phase is Running although side waits in CrashLoopBackOff, so the test can tell the status
 * message from the phase. Only app has ports, environment, mounts and a probe; side and migrate
 * leave these out and cover their absence.
 */
const pod = new Pod({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name: "shop-1", namespace: "shop", uid: "uid-1", resourceVersion: "1", creationTimestamp: "2026-01-01T00:00:00Z", selfLink: "/api/v1/namespaces/shop/pods/shop-1" },
  spec: {
    nodeName: "node-1",
    serviceAccountName: "shop",
    tolerations: [{ key: "dedicated", operator: "Equal", value: "shop", effect: "NoSchedule" }],
    initContainers: [{ name: "migrate", image: "shop/migrate:1" }],
    containers: [
      {
        name: "app",
        image: "shop/app:1",
        ports: [{ name: "http", containerPort: 8080 }],
        env: [
          { name: "MODE", value: "live" },
          { name: "TOKEN", valueFrom: { secretKeyRef: { name: "shop-secrets", key: "token" } } },
        ],
        volumeMounts: [{ name: "settings", mountPath: "/etc/shop", readOnly: true }],
        readinessProbe: { httpGet: { path: "/ready", port: 8080 }, periodSeconds: 5 },
        resources: { requests: { cpu: "100m" }, limits: { memory: "256Mi" } },
      },
      { name: "side", image: "shop/side:1" },
    ],
    volumes: [
      { name: "settings", configMap: { name: "shop-settings" } },
      { name: "data", persistentVolumeClaim: { claimName: "shop-data" } },
    ],
  },
  status: {
    phase: "Running",
    podIP: "10.0.0.7",
    qosClass: "Burstable",
    conditions: [{ type: "Ready", status: "False", reason: "ContainersNotReady" }],
    initContainerStatuses: [{ name: "migrate", ready: false, restartCount: 0, image: "shop/migrate:1", imageID: "", state: { terminated: { exitCode: 0, reason: "Completed" } } }],
    containerStatuses: [
      { name: "app", ready: true, restartCount: 2, image: "shop/app:1", imageID: "", state: { running: { startedAt: "2026-01-01T00:01:00Z" } }, lastState: { terminated: { exitCode: 137, reason: "OOMKilled" } } },
      { name: "side", ready: false, restartCount: 5, image: "shop/side:1", imageID: "", state: { waiting: { reason: "CrashLoopBackOff", message: "back-off 5m0s" } } },
    ],
  },
});

describe("the details of a pod", () => {
  // screen searches the whole document, so a tree left by an earlier test would match as well.
  afterEach(() => cleanup());

  it("shows the pod's status, node and each container with its state, last state, environment and mounts", () => {
    render(pod);

    expect(screen.getByTestId("pod-status").textContent).toContain("CrashLoopBackOff");
    expect(screen.getByText("node-1")).toBeTruthy();
    expect(screen.getByText("Tolerations").parentElement?.textContent).toContain("1");

    const app = within(screen.getByTestId("pod-container-app"));

    // The item's name and its value join without a space in textContent; the start date follows,
    // so the pattern has no end anchor.
    expect(app.getByTestId("pod-container-status").textContent).toMatch(/^Statusrunning, ready/);
    // The last state has no signal and no message: those parts are left out instead of printed
    // empty.
    expect(app.getByText(/OOMKilled, exit code 137/)).toBeTruthy();
    expect(app.getByText("MODE=live")).toBeTruthy();
    // A secret's value is never fetched or shown: only where it comes from.
    expect(app.getByText("TOKEN from secret shop-secrets/token")).toBeTruthy();
    expect(app.getByText("/etc/shop")).toBeTruthy();
    expect(app.getByText(/from settings \(ro\)/)).toBeTruthy();
    // The probe names no host, which leaves nothing between the slashes and the port.
    expect(app.getByText("http-get http://:8080/ready")).toBeTruthy();
    // The five seconds come from the pod; a probe that sets no period shows 10.
    expect(app.getByText("period=5s")).toBeTruthy();

    const side = within(screen.getByTestId("pod-container-side"));

    expect(side.getByTestId("pod-container-status").textContent).toContain("waiting (CrashLoopBackOff: back-off 5m0s)");
    expect(screen.getByTestId("pod-container-migrate").textContent).toContain("terminated");
    expect(screen.getByTestId("pod-volume-data").textContent).toContain("persistentVolumeClaim");
    expect(screen.getByTestId("pod-volume-data").textContent).toContain("shop-data");
  });

  it("shows nothing for an object that is not a pod instead of breaking the drawer", () => {
    const other = new KubeObject({ apiVersion: "v1", kind: "ConfigMap", metadata: { name: "x", namespace: "shop", uid: "u", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/configmaps/x" } });
    // A ConfigMap is a KubeObject but not a Pod, so the class check around the view leaves it out.
    const { container } = render(other);

    expect(container.querySelector(".PodDetails")).toBeNull();
  });

  // A missing reason leaves no stray comma before the exit code, and a state with none of the
  // three keys gives undefined, not an empty description.
  it.each([
    [{ running: { startedAt: "t" } }, { name: "running", text: "" }],
    [{ waiting: { reason: "ImagePullBackOff" } }, { name: "waiting", text: "ImagePullBackOff" }],
    [{ terminated: { exitCode: 1, signal: 9 } }, { name: "terminated", text: "exit code 1, signal 9" }],
    [{}, undefined],
  ])("describes the container state %j", (state, expected) => {
    expect(describeContainerState(state)).toEqual(expected);
  });

  // An emptyDir without settings names nothing, which gives an empty detail rather than the text
  // "undefined".
  it.each([
    [{ name: "a", secret: { secretName: "s" } }, { type: "secret", detail: "s" }],
    [{ name: "b", emptyDir: {} }, { type: "emptyDir", detail: "" }],
    [{ name: "c", hostPath: { path: "/var/log" } }, { type: "hostPath", detail: "/var/log" }],
  ])("describes the volume %j", (volume, expected) => {
    expect(describeVolume(volume)).toEqual(expected);
  });
});
