/*
 * Runs the namespace views and the deletion against a real test cluster through a local proxy that
 * records the requests. The proxy is shared by the tests, while setUp makes a new frame container
 * for each one and stores it in a variable the helpers read. Tests that create namespaces delete
 * them at the end, and results are checked both on the screen and by asking the cluster.
 */
import { Namespace } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { apiKubeInjectionToken } from "../../../common/k8s-api/api-kube-injection-token";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { staticKubeObjectHandlerInjectionToken, type KubeObjectContextMenuItem } from "../../kube-object/handler/static-kube-object-handler-injection-token";
import { ConfirmDialog } from "../confirm-dialog/confirm-dialog";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { AddNamespaceDialog } from "./add-namespace-dialog";
import { openAddNamespaceDialogInjectable } from "./open-add-namespace-dialog.injectable";
import { NamespaceDetails } from "./namespace-details";
import { namespaceStoreInjectable } from "./namespace-store.injectable";
import { requestDeleteNamespaceInjectable } from "./request-delete-namespace.injectable";

const cluster = getTestKubeCluster();
/**
 * Names carry the start time in base 36, so a run doesn't collide with namespaces left over or
 * still terminating from an earlier one.
 */
const suffix = Date.now().toString(36);

/**
 * Waits one timer turn inside act, so pending promises and the React updates they cause are done
 * before the next check.
 */
const flush = () => act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });

// Without a configured cluster the whole group is skipped instead of failing, which is why
// beforeAll can assert that the cluster is there.
describe.skipIf(!cluster)("namespace views against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: FrameContainerForTests;
  // A function and not a constant, because frame is assigned by setUp only when a test runs.
  const request = () => frame.di.inject(apiKubeInjectionToken);
  const namespaceStore = () => frame.di.inject(namespaceStoreInjectable);
  // A namespace being deleted stays readable in the phase Terminating for a while, so that phase
  // counts as gone. A failed request also gives false.
  const exists = (name: string) => request().get(`/api/v1/namespaces/${name}`).then((answer) => (answer as { status?: { phase?: string } }).status?.phase !== "Terminating", () => false);
  // Messages are turned into JSON so that a text can be searched for even when a message isn't a
  // plain string.
  const notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => JSON.stringify(message));

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
  });

  afterAll(async () => {
    // The optional call covers a proxy that failed to start, so that the first error isn't
    // followed by a second one here.
    await proxy?.close();
  });

  const setUp = () => {
    frame = createClusterFrameContainerForTests({ serverAddress: proxy.serverAddress });
    // The frame is set up with no hosted cluster; the requests go to the proxy's address instead.
    frame.set(hostedClusterObservableInjectable, computed(() => undefined));
    // The page's own origin is the local server's, so the frame's requests are same-origin there.
    (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(proxy.serverAddress);

    return frame;
  };

  afterEach(async () => {
    // Unmounts what the test rendered, so the next test's queries don't find its elements.
    cleanup();
  });

  it("creates the namespace typed in upper case with blanks around it, lower-cased and trimmed, and the next opening starts empty", async () => {
    const name = `add-${suffix}`;

    setUp().renderInFrame(<AddNamespaceDialog animated={false} />);
    act(() => frame.di.inject(openAddNamespaceDialogInjectable)());
    // Animation frames are run by hand in these tests, so the dialog gets them before its input is
    // looked for.
    act(() => frame.runAnimationFrames());

    const input = () => screen.getByTestId("add-namespace-name") as HTMLInputElement;

    fireEvent.change(input(), { target: { value: `  ${name.toUpperCase()} ` } });
    // Lower-casing shows at once in the input, but the blanks stay while typing; only the created
    // name is trimmed.
    expect(input().value).toBe(`  ${name} `);

    fireEvent.click(screen.getByTestId("add-namespace-create"));
    // The dialog closes only some time after the click, since creation needs a round trip to the
    // cluster.
    await waitFor(() => expect(screen.queryByTestId("add-namespace-dialog")).toBeNull(), { timeout: 10_000 });
    await expect(exists(name)).resolves.toBe(true);

    act(() => frame.di.inject(openAddNamespaceDialogInjectable)());
    expect(input().value).toBe("");

    await request().del(`/api/v1/namespaces/${name}`);
  });

  it("refuses names that are not system names, and stays open with one notification when the cluster refuses", async () => {
    const taken = `taken-${suffix}`;

    await setUp();
    // The name is taken directly through the API first, so that the dialog's later attempt meets a
    // real conflict.
    await request().post("/api/v1/namespaces", { data: { apiVersion: "v1", kind: "Namespace", metadata: { name: taken } } });
    frame.renderInFrame(<AddNamespaceDialog animated={false} />);
    act(() => frame.di.inject(openAddNamespaceDialogInjectable)());
    act(() => frame.runAnimationFrames());

    const input = screen.getByTestId("add-namespace-name") as HTMLInputElement;
    // Marks where the proxy's log stands now, since it already holds the POST that created the
    // taken name.
    const requestsBefore = proxy.requests.length;

    // An underscore, a leading dash and a trailing dash each break the naming rule; Enter tries to
    // submit every one of them.
    for (const bad of ["under_score", "-dash", "dash-"]) {
      fireEvent.change(input, { target: { value: bad } });
      fireEvent.keyDown(input, { key: "Enter" });
      await flush();
      expect(document.querySelector(".AddNamespaceDialog")?.textContent).toContain("A System Name must be lowercase DNS labels separated by dots.");
    }

    // The refusals happened in the dialog: no POST reached the proxy after the mark.
    expect(proxy.requests.slice(requestsBefore).filter((line) => line.startsWith("POST"))).toEqual([]);

    // This name is well formed, so it passes the dialog's check and it is the cluster that refuses
    // it.
    fireEvent.change(input, { target: { value: taken } });
    await flush();
    fireEvent.click(screen.getByTestId("add-namespace-create"));
    await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 10_000 });
    expect(notices()[0]).toContain("already exists");
    expect(screen.getByTestId("add-namespace-dialog")).toBeTruthy();

    await request().del(`/api/v1/namespaces/${taken}`);
  });

  it("asks before a namespace's Delete, then deletes it; cancelling leaves it", async () => {
    const name = `del-${suffix}`;

    setUp().renderInFrame(<ConfirmDialog animated={false} />);
    await request().post("/api/v1/namespaces", { data: { apiVersion: "v1", kind: "Namespace", metadata: { name } } });

    const namespace = new Namespace(await request().get(`/api/v1/namespaces/${name}`) as never);
    // The original click throws, so the test fails if no handler has replaced it.
    const menuItems = observable.array<KubeObjectContextMenuItem>([
      { id: "delete-kube-object", title: "Delete", icon: "delete", onClick: () => { throw new Error("the store's removal MUST be replaced"); } },
    ]);

    // Goes through the registered handlers as a menu would, but picks them by kind alone and gives
    // them a navigate that does nothing.
    for (const handler of frame.di.injectMany(staticKubeObjectHandlerInjectionToken)) {
      if (handler.kind === "Namespace") handler.onContextMenuOpen?.({ menuItems, navigate: () => {} });
    }

    // Replacing the action must leave a single entry with its title and icon unchanged.
    expect(menuItems.map(({ title, icon }) => [title, icon])).toEqual([["Delete", "delete"]]);

    act(() => void menuItems[0].onClick(namespace));
    act(() => frame.runAnimationFrames());
    expect(screen.getByTestId("confirmation-dialog").textContent).toContain(name);
    // Cancel is tried first, while the namespace still exists, so its survival can be checked
    // before the real deletion.
    fireEvent.click(document.querySelector(".confirm-buttons .cancel")!);
    await flush();
    await expect(exists(name)).resolves.toBe(true);

    // The same entry is clicked again: cancelling must not use it up.
    act(() => void menuItems[0].onClick(namespace));
    act(() => frame.runAnimationFrames());
    fireEvent.click(screen.getByTestId("confirm"));
    // Deletion goes on after the click, so the check is repeated until the namespace is
    // terminating or gone.
    await waitFor(() => expect(exists(name)).resolves.toBe(false), { timeout: 10_000 });
  });

  it("deletes a sub-namespace through its anchor in the parent", async () => {
    setUp();

    const requests = proxy.requests.length;
    // This object is made up locally and never created in the cluster. Its annotation names parent
    // as the owner, which is what leads the deletion to an anchor in that namespace.
    const sub = new Namespace({
      apiVersion: "v1", kind: "Namespace",
      metadata: { name: "child", uid: "1", resourceVersion: "1", selfLink: "/api/v1/namespaces/child", annotations: { "hnc.x-k8s.io/subnamespace-of": "parent" } },
    } as never);

    // The test cluster has no HNC: the request reaches the server and is refused there.
    await expect(frame.di.inject(requestDeleteNamespaceInjectable)(sub)).rejects.toBeTruthy();
    // The pattern is tied to the start but not the end of the logged line, so whatever follows the
    // path, such as a query, is accepted.
    expect(proxy.requests.slice(requests)).toContainEqual(expect.stringMatching(/^DELETE \/apis\/hnc\.x-k8s\.io\/v1alpha2\/namespaces\/parent\/subnamespaceanchors\/child/));
  });

  it("shows the status and the quotas and limit ranges of a selected namespace, following their creation", async () => {
    const name = `quota-${suffix}`;

    setUp();
    await request().post("/api/v1/namespaces", { data: { apiVersion: "v1", kind: "Namespace", metadata: { name } } });
    // The namespace is selected before the details are rendered, as the test is about quotas and
    // limit ranges of a selected namespace.
    runInAction(() => namespaceStore().selectNamespaces([name]));

    const namespace = new Namespace(await request().get(`/api/v1/namespaces/${name}`) as never);

    frame.renderInFrame(<MemoryRouter><NamespaceDetails object={namespace} /></MemoryRouter>);
    expect(screen.getByTestId("namespace-status").textContent).toContain("Active");
    expect(screen.getByTestId("namespace-status").querySelector(".active")).toBeTruthy();
    // A plain namespace outside a hierarchy has no tree to show.
    expect(screen.queryByTestId("namespace-tree-view")).toBeNull();

    // Both objects are created after rendering, so their links can appear only if the view follows
    // the cluster.
    await request().post(`/api/v1/namespaces/${name}/resourcequotas`, { data: { apiVersion: "v1", kind: "ResourceQuota", metadata: { name: "pods-quota" }, spec: { hard: { pods: "5" } } } });
    await request().post(`/api/v1/namespaces/${name}/limitranges`, { data: { apiVersion: "v1", kind: "LimitRange", metadata: { name: "cpu-limits" }, spec: { limits: [{ type: "Container", default: { cpu: "100m" } }] } } });

    await waitFor(() => {
      // getAllByTestId throws while there is no match, and waitFor takes that as a reason to try
      // again until the time is up.
      expect(screen.getAllByTestId("namespace-resource-quota-link").map((link) => link.textContent)).toEqual(["pods-quota"]);
      expect(screen.getAllByTestId("namespace-limit-range-link").map((link) => link.textContent)).toEqual(["cpu-limits"]);
    }, { timeout: 15_000 });

    // Unmounting here, ahead of afterEach, takes the view down before its namespace is deleted.
    cleanup();
    await request().del(`/api/v1/namespaces/${name}`);
  });

  // The object is a plain literal and no Namespace instance, so the component has to render
  // nothing and log the reason instead of throwing.
  it("logs and shows nothing for an object that is not a namespace", () => {
    setUp().renderInFrame(<NamespaceDetails object={{ kind: "Pod", selfLink: "/api/v1/namespaces/a/pods/b" } as never} />);

    expect(document.querySelector(".NamespaceDetails")).toBeNull();
    expect(frame.logged.map(({ message }) => message)).toContain("[NamespaceDetails]: passed object that is not an instanceof Namespace");
  });
});
