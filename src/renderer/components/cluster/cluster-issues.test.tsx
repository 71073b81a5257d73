/*
 * Renders the cluster issues list with hand-made stores and checks its rows, clicks, sorting, and
 * loading and empty states. Each test calls draw, which mounts the component without injected
 * dependencies and returns the view, a row reader and the recorded links. The stores are
 * observable, so a test can change them after mounting and see the list redraw.
 */
import { KubeEvent, Node } from "@dravnik/kube-object";
import { act, cleanup, fireEvent } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createWidgetContainerForTests, withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { NonInjectedClusterIssues } from "./cluster-issues";

let restoreLayout: () => void;

// The table is virtual and draws rows by the height it has, so the layout is given a height of 600
// before each test.
beforeEach(() => { restoreLayout = withLayoutHeight(600); });
afterEach(() => {
  // Unmounts first, while the substituted layout is still in place; only then is the layout put
  // back.
  cleanup();
  restoreLayout();
});

const meta = (name: string, uid: string, created: string, selfLink: string) => ({ name, uid, resourceVersion: "1", creationTimestamp: created, selfLink });

/**
 * Gives two warnings on one node: Ready warns when it is False, DiskPressure when it is True.
 */
const node = new Node({
  kind: "Node",
  apiVersion: "v1",
  metadata: meta("node-b", "node-b-uid", "2026-01-01T00:00:00Z", "/api/v1/nodes/node-b"),
  status: { conditions: [{ type: "Ready", status: "False", message: "kubelet stopped posting" }, { type: "DiskPressure", status: "True", message: "disk is full" }] },
});
/**
 * The event's own link and the pod's link differ, so a test can tell which one a row opens.
 */
const event = (uid: string, podName: string, message: string | undefined, created: string) => new KubeEvent({
  kind: "Event",
  apiVersion: "v1",
  metadata: { ...meta(`${podName}.1`, uid, created, `/api/v1/namespaces/shop/events/${podName}.1`), namespace: "shop" },
  type: "Warning",
  message,
  involvedObject: { kind: "Pod", name: podName, namespace: "shop", uid: "pod-uid", apiVersion: "v1" },
} as never);

const draw = (nodes: Node[], warnings: KubeEvent[]) => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });
  const selected = observable.box<string | undefined>(undefined);
  const toggled: string[] = [];
  // Keeps warnings by reference, so MobX does not turn the array and its events into deep
  // observables; isLoaded stays observable for the loading test.
  const eventStore = observable({ isLoaded: true, warnings }, { warnings: observable.ref });
  const view = frame.renderInFrame(
    <NonInjectedClusterIssues
      themeType={() => "dark"}
      lookupApiLink={(reference) => `/api/v1/namespaces/${reference.namespace}/pods/${reference.name}`}
      eventStore={{ get isLoaded() { return eventStore.isLoaded; }, getWarnings: () => eventStore.warnings }}
      nodeStore={{ items: nodes } as never}
      selectedLink={() => selected.get()}
      toggleKubeDetailsPane={(link) => toggled.push(link)}
    />,
  );
  // Reads the DOM anew on each call and keeps message, object and kind; the age cell is dropped
  // because its text depends on the current time.
  const rows = () => [...view.container.querySelectorAll(".TableRow")].map((row) => [...row.querySelectorAll(".TableCell")].slice(0, 3).map((cell) => cell.textContent));

  return { ...view, rows, toggled, selected, eventStore };
};

describe("the cluster issues", () => {
  it("gives a row to every warning, the two of one node and two about one pod, ordered by object name", () => {
    const { rows, getByText } = draw([node], [event("e2", "web-1", undefined, "2026-03-01T00:00:00Z"), event("e1", "web-1", "Back-off restarting", "2026-02-01T00:00:00Z")]);

    // Two node conditions and two events make four, though they concern only two objects.
    expect(getByText("Warnings:", { exact: false }).textContent).toContain(" Warnings: 4");
    // node-b sorts before web-1; rows with equal names keep their input order, which is why the
    // newer event e2, passed first, stays ahead of e1.
    expect(rows()).toEqual([
      ["kubelet stopped posting", "node-b", "Node"],
      ["disk is full", "node-b", "Node"],
      ["<unknown>", "web-1", "Event"],
      ["Back-off restarting", "web-1", "Event"],
    ]);
  });

  it("opens the object a row is about, and sorts by age with the newest first", () => {
    const { container, rows, toggled, getByText } = draw([node], [event("e1", "web-1", "old", "2026-02-01T00:00:00Z"), event("e2", "web-2", "new", "2026-03-01T00:00:00Z")]);

    fireEvent.click(getByText("new"));
    fireEvent.click(getByText("disk is full"));
    // The event row opens the pod it is about, not the event itself; the node row opens the node's
    // own link.
    expect(toggled).toEqual(["/api/v1/namespaces/shop/pods/web-2", "/api/v1/nodes/node-b"]);

    fireEvent.click(container.querySelector(".TableHead .age")!);
    // The sort value is the negated creation time, so ascending order gives March, February, then
    // the January node, whose two rows tie and keep their order.
    expect(rows().map(([message]) => message)).toEqual(["new", "old", "kubelet stopped posting", "disk is full"]);
  });

  it("waits for the events, then says when nothing is wrong", () => {
    const { container, eventStore } = draw([], []);

    // The store starts as loaded, so it is switched off first; act flushes the redraw before the
    // spinner is looked for.
    act(() => runInAction(() => { eventStore.isLoaded = false; }));
    expect(container.querySelector(".Spinner")).not.toBeNull();
    act(() => runInAction(() => { eventStore.isLoaded = true; }));
    // textContent joins the paragraph and the span with no space between them, hence the
    // run-together text.
    expect(container.textContent).toContain("No issues foundEverything is fine in the Cluster");
  });
});
