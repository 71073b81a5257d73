/*
 * Drives the cluster view through observable fakes of the route, the catalog, the cluster and the
 * frames. The fakes write what the view asks for into one list of calls, so a test can check both
 * what happened and in which order. Changing an observable inside act triggers the view's
 * reactions and redraws, after which the calls or the drawn status are compared.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { act } from "react";
import { computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { getInjectable } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import type { Cluster } from "../../../features/cluster/common/cluster";
import { requestClusterActivationInjectionToken } from "../../../features/cluster/common/request-cluster-activation-injection-token";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { ipcRendererOnInjectable } from "../../ipc/ipc-renderer-on.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NonInjectedClusterView } from "./cluster-view";

afterEach(cleanup);

/**
 * By default the catalog already holds the routed cluster, so the view opens it on mount; an empty
 * entities list stands for a catalog that has not loaded yet.
 */
const setUp = ({ entities = ["c1", "other"], routeClusterId = "c1" } = {}) => {
  const route = observable.box<string | undefined>(routeClusterId);
  const items = observable.array<string>(entities);
  // Maps a cluster id to its frame: an entry means that the frame exists, and loaded tells whether
  // its content is there. A new frame starts as not loaded.
  const views = observable.map<string, { loaded: boolean }>();
  const cluster = observable({ id: "c1", name: "c1", contextName: "c1", ready: false, available: false, disconnected: true });
  const registry = observable({ activeEntity: undefined as unknown });
  const calls: string[] = [];

  const entityRegistry = {
    items: computed(() => [...items]),
    getById: (id: string) => (items.includes(id) ? { id } : undefined),
    get activeEntity() { return registry.activeEntity; },
    // The view assigns this from reactions and from its cleanup, so the write is wrapped in an
    // action.
    set activeEntity(value: unknown) { runInAction(() => { registry.activeEntity = value; }); },
  };

  const clusterFrames = {
    hasView: (id: string) => views.has(id),
    hasLoadedView: (id: string) => !!views.get(id)?.loaded,
    initView: (id: string) => {
      calls.push(`init ${id}`);
      // Keeps an existing entry, so a repeated init cannot reset a loaded frame; the call is
      // recorded either way.
      runInAction(() => { if (!views.has(id)) views.set(id, { loaded: false }); });
    },
    setVisibleCluster: (id: string | null | undefined) => calls.push(`visible ${id}`),
    clearVisibleCluster: () => calls.push("clear visible"),
  };

  // The connection status inside the view takes its own parts from the container.
  const { di, override } = createWidgetContainerForTests({ path: `/cluster/${routeClusterId}` });

  di.register(
    catalogEntityRegistryInjectable,
    ipcRendererOnInjectable,
    getInjectable({ id: "test-request-cluster-activation", instantiate: () => async () => {}, injectionToken: requestClusterActivationInjectionToken }),
  );
  // These two replace what the nested status panel injects. The view itself gets its registry as a
  // prop, so the two registries are separate.
  override(catalogEntityRegistryInjectable, () => ({ getById: () => undefined }) as any);
  override(ipcRendererOnInjectable, () => () => () => {});

  const view = render(
    <DiContextProvider value={di}><NonInjectedClusterView
      clusterId={computed(() => route.get())}
      clusterFrames={clusterFrames}
      getClusterById={(id) => (id === "c1" ? cluster as unknown as Cluster : undefined)}
      entityRegistry={entityRegistry}
      navigateToCatalog={() => calls.push("catalog")}
      requestClusterActivation={async (request) => { calls.push(`activate ${JSON.stringify(request)}`); }}
    /></DiContextProvider>,
  );

  return { route, items, views, cluster, registry, calls, view };
};

describe("ClusterView", () => {
  it("shows the frame's cluster, creates its frame, asks for activation and makes it the active entity", () => {
    const { calls, registry } = setUp();

    // The request holds no force flag, unlike one made with the Reconnect button.
    expect(calls).toEqual(["visible c1", "init c1", 'activate {"clusterId":"c1"}']);
    expect(registry.activeEntity).toBe("c1");
  });

  it("goes to the catalog for a cluster that the catalog does not have, without a frame or an activation", () => {
    const { calls } = setUp({ entities: ["other"] });

    expect(calls).toEqual(["catalog"]);
  });

  it("waits for the catalog's first entities before it decides that a cluster is unknown", () => {
    const { calls, items } = setUp({ entities: [] });

    expect(calls).toEqual([]);
    // The list grows from 0 to 1 entries, which turns the catalog to loaded and lets the view
    // decide about c1.
    act(() => items.push("c1"));
    expect(calls[0]).toBe("visible c1");
  });

  it("covers the frame with the connection status until the cluster is ready and available and the frame has loaded", () => {
    const { cluster, views } = setUp();

    expect(screen.queryByTestId("cluster-status")).not.toBeNull();
    // Ready and available are not enough: the frame is still marked as not loaded, so the status
    // must stay.
    act(() => runInAction(() => Object.assign(cluster, { disconnected: false, ready: true, available: true })));
    expect(screen.queryByTestId("cluster-status")).not.toBeNull();

    act(() => runInAction(() => views.set("c1", { loaded: true })));
    expect(screen.queryByTestId("cluster-status")).toBeNull();
  });

  it("makes a new frame when the cluster connects again after its frame was taken away", () => {
    const { cluster, views, calls } = setUp();

    // The frame from the mount still exists, so connecting makes no second one.
    act(() => runInAction(() => { cluster.disconnected = false; }));
    // Both changes share one action, so the view does not see a connected cluster without a frame
    // in between, which would create one too early.
    act(() => runInAction(() => { cluster.disconnected = true; views.delete("c1"); }));
    expect(calls.filter((call) => call === "init c1")).toHaveLength(1);

    act(() => runInAction(() => { cluster.disconnected = false; }));
    // Exactly these two calls end the list: the new frame comes without another activation
    // request.
    expect(calls.slice(-2)).toEqual(["visible c1", "init c1"]);
    expect(views.has("c1")).toBe(true);
  });

  it("clears the visible cluster and the active entity when it goes away", () => {
    const { view, calls, registry } = setUp();

    // Unmounting runs the effect's cleanup, which must undo the shared state that opening the
    // cluster had set.
    view.unmount();
    expect(calls.at(-1)).toBe("clear visible");
    expect(registry.activeEntity).toBeUndefined();
  });
});
