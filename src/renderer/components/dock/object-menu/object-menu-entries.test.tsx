/*
 * Clicks the dock entries of the object menu and checks which tabs and log data the dock's stores
 * hold afterwards. Each case builds its own container through setUp, renders a menu component with
 * the tab creators spread in as props, and finds its entry by a test id made from the object's
 * selfLink. The workload cases put stubs in place of the pod lookup and the notification, so they
 * check which pod is chosen and which owner is stored with the tab. The last case calls the
 * workload tab creator directly, without a menu.
 */
import { Deployment, Node, Pod, StatefulSet, type KubeObject } from "@dravnik/kube-object";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createDockContainerForTests } from "../dock-container-for-tests";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { createPodLogsTabInjectable } from "../logs/create-pod-logs-tab.injectable";
import { createWorkloadLogsTabInjectable } from "../logs/create-workload-logs-tab.injectable";
import { logTabStoreInjectable } from "../logs/log-tab-store.injectable";
import { createTerminalTabInjectable } from "../terminal/create-terminal-tab.injectable";
import { NonInjectedNodeShellMenu } from "./node-shell-menu";
import { NonInjectedPodLogsAndShellMenu } from "./pod-logs-and-shell-menu";
import { NonInjectedWorkloadLogsMenu } from "./workload-logs-menu";

/**
 * The selfLink built here lies under apis/apps/v1, which fits the workloads; podOf replaces it
 * with a core v1 path. The menu entries' test ids contain the selfLink, so a wrong path here would
 * also change what the cases look up.
 */
const meta = (kind: string, name: string, uid: string) => ({ name, uid, namespace: "shop", resourceVersion: "1", selfLink: `/apis/apps/v1/namespaces/shop/${kind}/${name}` });

/**
 * Without options this is a running pod with one container and no owner. Defaults only fill in
 * what is undefined, so an explicit empty container list stays empty, which the last case relies
 * on.
 */
const podOf = ({ name, uid, containers = ["main"], owners = [], phase = "Running" }: {
  name: string;
  uid: string;
  containers?: string[];
  owners?: { kind: string; name: string; uid: string; controller?: boolean }[];
  phase?: string;
}) => new Pod({
  kind: "Pod",
  apiVersion: "v1",
  metadata: {
    ...meta("pods", name, uid),
    selfLink: `/api/v1/namespaces/shop/pods/${name}`,
    ownerReferences: owners.map((owner) => ({ apiVersion: "apps/v1", ...owner })),
  },
  spec: { containers: containers.map((container) => ({ name: container, image: "busybox" })) },
  status: { phase },
} as never);

/**
 * The cases share these two objects. Their uids tell the owners apart: sts-uid comes back in the
 * owner references of some pods, deploy-uid in none, so a tab that stores deploy-uid must have
 * taken it from the workload itself.
 */
const deployment = new Deployment({ kind: "Deployment", apiVersion: "apps/v1", metadata: meta("deployments", "web", "deploy-uid") } as never);
const statefulSet = new StatefulSet({ kind: "StatefulSet", apiVersion: "apps/v1", metadata: meta("statefulsets", "db", "sts-uid") } as never);

/**
 * The result is spread into the menu components, so its keys have to match the names of their
 * dependencies. The stores and the tab creators come from the same container, which is why a tab
 * opened by a click shows up in the dockStore that a case reads.
 */
const setUp = () => {
  const dock = createDockContainerForTests();
  const hideDetails = vi.fn();

  return {
    dockStore: dock.di.inject(dockStoreInjectable),
    logTabStore: dock.di.inject(logTabStoreInjectable),
    createPodLogsTab: dock.di.inject(createPodLogsTabInjectable),
    createWorkloadLogsTab: dock.di.inject(createWorkloadLogsTabInjectable),
    createTerminalTab: dock.di.inject(createTerminalTabInjectable),
    hideDetails,
    render: dock.renderInFrame,
  };
};

describe("the object menu's dock entries", () => {
  // The rows of a table reuse pod and workload names, and getByTestId throws when it finds two
  // matches, so each menu has to be unmounted before the next one is rendered.
  afterEach(cleanup);

  // With one container the entry itself is clicked. With two, each choice has the entry's test id
  // followed by a dash and the container's name; choosing side, the second one, shows that the
  // choice reaches the tab and not simply the first container.
  it.each([
    { containers: ["main"], choose: "", container: "main" },
    { containers: ["main", "side"], choose: "-side", container: "side" },
  ])("open a pod's logs and a shell in its container (containers $containers)", ({ containers, choose, container }) => {
    const dock = setUp();
    const pod = podOf({ name: "web-1", uid: "pod-uid", containers });

    dock.render(<NonInjectedPodLogsAndShellMenu object={pod} {...dock} />);

    // The names are listed only when there is something to choose, and they have to appear in the
    // order of the pod's spec.
    if (containers.length > 1) {
      expect([...screen.getByTestId(`menu-action-logs-for-${pod.selfLink}`).querySelectorAll(".container-name")].map((item) => item.textContent)).toEqual(containers);
    }

    // Logs are clicked before the shell, so the log tab comes first in the list taken apart below,
    // and the shell tab, created last, is the one left selected.
    fireEvent.click(screen.getByTestId(`menu-action-logs-for-${pod.selfLink}${choose}`));
    fireEvent.click(screen.getByTestId(`menu-action-shell-for-${pod.selfLink}${choose}`));

    const [logs, shell] = dock.dockStore.tabs;

    expect(logs).toMatchObject({ kind: "pod-logs", title: "Pod web-1" });
    // The comparison covers the whole object, so it would also fail on a stored owner: a tab
    // opened from a pod has none, unlike one opened from a workload.
    expect(dock.logTabStore.getData(logs.id)).toEqual({ selectedPodId: "pod-uid", selectedContainer: container, showTimestamps: false, showPrevious: false });
    expect(shell).toMatchObject({ kind: "terminal", title: `Pod: web-1/${container}`, type: "pod", pod: "web-1", namespace: "shop", container });
    expect(dock.dockStore.selectedTabId).toBe(shell.id);
    // Once for the logs and once for the shell.
    expect(dock.hideDetails).toHaveBeenCalledTimes(2);
  });

  it("opens a node's shell", () => {
    const dock = setUp();
    // A node belongs to no namespace, so its metadata is written out here; meta would place it in
    // shop.
    const node = new Node({ kind: "Node", apiVersion: "v1", metadata: { name: "real-1", uid: "node-uid", resourceVersion: "1", selfLink: "/api/v1/nodes/real-1" } } as never);

    dock.render(<NonInjectedNodeShellMenu object={node} {...dock} />);
    fireEvent.click(screen.getByTestId("menu-action-shell-for-/api/v1/nodes/real-1"));

    expect(dock.dockStore.tabs).toEqual([expect.objectContaining({ kind: "terminal", title: "Node: real-1", type: "node", node: "real-1" })]);
  });

  // The stored owner follows the pod's owner reference where it has one, and is the workload
  // otherwise. A click on Deployment web with pods owned by ReplicaSet web-5d9 stores rs-uid, not
  // deploy-uid; with no owners on the pods the same click stores Deployment web and deploy-uid.
  it.each([
    {
      name: "a workload that owns its pods",
      workload: statefulSet,
      owners: [{ kind: "StatefulSet", name: "db", uid: "sts-uid", controller: true }],
      owner: { kind: "StatefulSet", name: "db", uid: "sts-uid" },
    },
    {
      name: "a deployment, through the replica set that owns the pod",
      workload: deployment,
      owners: [{ kind: "ReplicaSet", name: "web-5d9", uid: "rs-uid", controller: true }],
      owner: { kind: "ReplicaSet", name: "web-5d9", uid: "rs-uid" },
    },
    {
      name: "a workload the pod does not name",
      workload: deployment,
      owners: [],
      owner: { kind: "Deployment", name: "web", uid: "deploy-uid" },
    },
  ])("opens a workload's log tab on one of its pods for $name", async ({ workload, owners, owner }) => {
    const dock = setUp();
    // The pending pod stands first on purpose of the check: taking the first pod blindly would
    // store pending-uid, so running-uid proves that the phase counts. The running pod's first
    // container, app, is expected because the menu names none.
    const pods = [
      podOf({ name: "web-0", uid: "pending-uid", owners, phase: "Pending" }),
      podOf({ name: "web-1", uid: "running-uid", owners, containers: ["app", "proxy"] }),
    ];
    const workloadPods = vi.fn(async (_workload: KubeObject) => pods);

    dock.render(<NonInjectedWorkloadLogsMenu object={workload} {...dock} workloadPods={workloadPods} showInfoNotification={vi.fn()} />);
    fireEvent.click(screen.getByTestId(`menu-action-logs-for-${workload.selfLink}`));

    // The click only starts an asynchronous lookup of the pods, so the tab is not there yet when
    // fireEvent returns.
    await vi.waitFor(() => expect(dock.dockStore.tabs).toHaveLength(1));
    expect(workloadPods).toHaveBeenCalledWith(workload);
    expect(dock.logTabStore.getData(dock.dockStore.tabs[0].id)).toEqual({
      selectedPodId: "running-uid",
      selectedContainer: "app",
      showTimestamps: false,
      showPrevious: false,
      owner,
    });
    expect(dock.hideDetails).toHaveBeenCalled();
  });

  it("says so when a workload has no pods, and opens nothing", async () => {
    const dock = setUp();
    const showInfoNotification = vi.fn();

    dock.render(<NonInjectedWorkloadLogsMenu object={deployment} {...dock} workloadPods={async () => []} showInfoNotification={showInfoNotification} />);
    fireEvent.click(screen.getByTestId(`menu-action-logs-for-${deployment.selfLink}`));

    // The message has to be awaited before the tabs are checked: until the lookup has settled the
    // list would be empty in any case, and the check would prove nothing.
    await vi.waitFor(() => expect(showInfoNotification).toHaveBeenCalledWith("Deployment web has no pods to show the logs of."));
    expect(dock.dockStore.tabs).toEqual([]);
  });

  it("lets a workload tab start on a chosen container, and opens none for a pod without containers", () => {
    const dock = setUp();
    const pod = podOf({ name: "db-0", uid: "db-0-uid", containers: ["db", "backup"], owners: [{ kind: "StatefulSet", name: "db", uid: "sts-uid" }] });

    // A container that is passed in goes before the pod's first one, so backup is stored although
    // db is listed ahead of it.
    dock.createWorkloadLogsTab({ workload: statefulSet, selectedPod: pod, selectedContainer: { name: "backup" } });
    // Without a container there are no logs to show, so the creator returns undefined, and the
    // count below stays at the one tab opened before.
    expect(dock.createWorkloadLogsTab({ workload: statefulSet, selectedPod: podOf({ name: "db-1", uid: "db-1-uid", containers: [] }) })).toBeUndefined();

    expect(dock.dockStore.tabs).toHaveLength(1);
    expect(dock.logTabStore.getData(dock.dockStore.tabs[0].id)).toMatchObject({ selectedPodId: "db-0-uid", selectedContainer: "backup", owner: { uid: "sts-uid" } });
  });
});
