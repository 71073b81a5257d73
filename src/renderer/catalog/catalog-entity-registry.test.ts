/*
 * Drives the real registry, categories and derived injectables through a fake IPC edge. Each test
 * gets a new container with an initialised registry, sends records through the broadcast function
 * and reads the result from the registry or the computeds built on it. The cases cover the active
 * entity, skipped records, before-run hooks, change messages and the slicing of long messages.
 */
import type { RawChannel } from "@dravnik/messaging";
import { createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { noop } from "@dravnik/utilities";
import { autorun } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { waitUntil } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { catalogCategoryRegistryInjectable } from "../../common/catalog/catalog-category-registry.injectable";
import type { CatalogEntityData } from "../../common/catalog/catalog-entity";
import { generalCategoryInjectable } from "../../common/catalog-entities/general-category.injectable";
import { isKubernetesCluster, KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import { kubernetesClusterCategoryInjectable } from "../../common/catalog-entities/kubernetes-cluster-category.injectable";
import { weblinkCategoryInjectable } from "../../common/catalog-entities/weblink-category.injectable";
import { WebLink } from "../../common/catalog-entities/web-link";
import { addClusterInjectable } from "../../features/cluster/common/add-cluster.injectable";
import { clustersStateInjectable } from "../../features/cluster/common/clusters-state.injectable";
import { getClusterByIdInjectable } from "../../features/cluster/common/get-cluster-by-id.injectable";
import { appEventBusInjectable } from "../../common/app-event-bus/app-event-bus.injectable";
import { emitAppEventInjectable } from "../../common/app-event-bus/emit-app-event.injectable";
import { activeKubernetesClusterInjectable } from "../cluster-frame-context/active-kubernetes-cluster.injectable";
import { activeEntityIdInjectable } from "./active-entity-id.injectable";
import { activeEntityInjectable } from "./active-entity.injectable";
import { activeEntityInternalClusterInjectable } from "./active-entity-internal-cluster.injectable";
import { catalogEntityRegistryInjectable } from "./catalog-entity-registry.injectable";
import { getEntityByIdInjectable } from "./get-entity-by-id.injectable";
import { navigateInFrameInjectionToken } from "./navigate-in-frame-injection-token";
import { catalogInitChannel, catalogItemsChannel, type CatalogItemsChange } from "../../common/ipc/catalog";
import { frameMessagingEndpointInjectable, type RawChannelListener } from "../ipc/frame-messaging-endpoint.injectable";
import { legacyOnChannelListenInjectable } from "../ipc/legacy-on-channel-listen.injectable";

/**
 * The uid doubles as the name, so a test may check either. A kind other than WebLink and General
 * gets a cluster's spec, which also serves the kind without a category.
 */
const record = (kind: string, uid: string, apiVersion = "entity.dravnik.example/v1alpha1"): CatalogEntityData => ({
  apiVersion,
  kind,
  metadata: { uid, name: uid, labels: {} },
  status: { phase: "connected" },
  spec: kind === "WebLink" ? { url: "https://example.com" } : kind === "General" ? { path: "/catalog" } : { kubeconfigPath: "/k", kubeconfigContext: uid },
});

describe("the frame's catalog entity registry", () => {
  let di: DiContainer;
  let broadcast: (items: CatalogEntityData[] | CatalogItemsChange<CatalogEntityData>) => void;
  let askedForItems = 0;
  const navigated: string[] = [];

  beforeEach(() => {
    di = createContainer("renderer");
    registerMobX(di);
    di.register(
      catalogCategoryRegistryInjectable, kubernetesClusterCategoryInjectable, weblinkCategoryInjectable, generalCategoryInjectable,
      catalogEntityRegistryInjectable, activeEntityIdInjectable, activeEntityInjectable, activeEntityInternalClusterInjectable,
      getEntityByIdInjectable, activeKubernetesClusterInjectable,
      clustersStateInjectable, getClusterByIdInjectable, addClusterInjectable, appEventBusInjectable, emitAppEventInjectable,
      getInjectable({ id: "test-logger", instantiate: () => ({ error: noop, warn: noop, info: noop, debug: noop }), injectionToken: loggerInjectionToken }),
    );

    // The frame's raw messaging is the process edge: the broadcast arrives through the listener the registry adds.
    const listeners: RawChannelListener[] = [];

    // Both outlive a single test, so they start over here; the array is a constant and is emptied
    // in place.
    askedForItems = 0;
    navigated.length = 0;
    di.register(legacyOnChannelListenInjectable, frameMessagingEndpointInjectable, getInjectable({
      id: "test-navigate-in-frame",
      instantiate: () => (path: string) => { navigated.push(path); },
      injectionToken: navigateInFrameInjectionToken,
    }));
    // The overrides must stand before init is called below, because that call looks up both IPC
    // injectables through the container.
    di.override(legacyOnChannelListenInjectable, () => (channel, listener) => {
      expect(channel).toBe(catalogItemsChannel);
      listeners.push(listener);

      return noop;
    });
    // The registry uses nothing of the endpoint but send, so the rest is left out and the cast
    // hides that from the type check.
    di.override(frameMessagingEndpointInjectable, () => ({
      send: (channel: RawChannel) => { if (channel === catalogInitChannel) askedForItems += 1; },
    }) as never);
    // Without this call the listener list stays empty and a broadcast would reach nobody.
    di.inject(catalogEntityRegistryInjectable).init();
    // The registry's first slice runs within this call, so a message of a few records is normally
    // applied by the time broadcast returns and tests can check at once.
    broadcast = (items) => listeners.forEach((listener) => listener({ channel: catalogItemsChannel.id }, items));
  });

  it("resolves an active id set before its entity arrives, and gives nothing once cleared", () => {
    const registry = di.inject(catalogEntityRegistryInjectable);
    const activeEntity = di.inject(activeEntityInjectable);
    const seen: (string | undefined)[] = [];

    autorun(() => seen.push(activeEntity.get()?.getId()));

    registry.activeEntity = "alpha";
    // The id is stored, but the entity map has no such key yet.
    expect(activeEntity.get()).toBeUndefined();

    broadcast([record("KubernetesCluster", "alpha")]);
    expect(activeEntity.get()).toBeInstanceOf(KubernetesCluster);
    expect(di.inject(activeKubernetesClusterInjectable).get()?.getId()).toBe("alpha");

    registry.activeEntity = undefined;
    expect(activeEntity.get()).toBeUndefined();
    expect(di.inject(activeEntityIdInjectable).get()).toBeUndefined();
    expect(di.inject(activeKubernetesClusterInjectable).get()).toBeUndefined();
    // The first entry comes from autorun's run on creation. Setting the id before its entity
    // exists leaves the computed at undefined, so the autorun does not run again for that step.
    expect(seen).toEqual([undefined, "alpha", undefined]);
  });

  it("has no active Kubernetes cluster nor internal cluster for a web link or a general entity", () => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    // This cluster shares the web link's id, so the checks below show that a matching id does not
    // make an entity a Kubernetes cluster.
    di.inject(addClusterInjectable)({ id: "link", kubeConfigPath: "/k", contextName: "c" });
    broadcast([record("WebLink", "link"), record("General", "catalog")]);

    registry.activeEntity = "link";
    expect(registry.activeEntity).toBeInstanceOf(WebLink);
    expect(di.inject(activeKubernetesClusterInjectable).get()).toBeUndefined();

    registry.activeEntity = "catalog";
    expect(di.inject(activeKubernetesClusterInjectable).get()).toBeUndefined();
    // No stored cluster has the id "catalog", so the lookup by entity id finds nothing.
    expect(di.inject(activeEntityInternalClusterInjectable).get()).toBeUndefined();
  });

  it("keeps the active id while its entity is away and resolves it when it comes back", () => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    di.inject(addClusterInjectable)({ id: "alpha", kubeConfigPath: "/k", contextName: "c" });
    broadcast([record("KubernetesCluster", "alpha")]);
    registry.activeEntity = "alpha";
    // The link between the two is the id alone: the entity's uid equals the id of the stored
    // cluster.
    expect(di.inject(activeEntityInternalClusterInjectable).get()?.id).toBe("alpha");

    // An empty array is a whole catalog without entities. It yields no upsert steps, just the
    // removal step with an empty set of seen uids, so every entity leaves.
    broadcast([]);
    expect(registry.activeEntity).toBeUndefined();

    broadcast([record("KubernetesCluster", "alpha")]);
    // The id was not cleared with the entity, so the new instance is found without assigning it
    // again.
    expect(registry.activeEntity?.getId()).toBe("alpha");
  });

  it("leaves out records without a category or version, and looks up nothing for an unknown uid", () => {
    // The first three records each fail on one point: a version its category does not know, a kind
    // without a category, and an apiVersion with no version part.
    broadcast([
      record("KubernetesCluster", "old", "entity.dravnik.example/v1"),
      record("Unknown", "stranger"),
      record("WebLink", "no-version", "entity.dravnik.example"),
      record("WebLink", "link"),
    ]);

    expect(di.inject(catalogEntityRegistryInjectable).items.get().map((entity) => entity.getId())).toEqual(["link"]);
    expect(di.inject(getEntityByIdInjectable)("nobody")).toBeUndefined();
  });

  it("starts the flow of records once, however often it is initialised", () => {
    // The setup has already initialised the registry, so this call returns at the flag and neither
    // listens nor asks again.
    di.inject(catalogEntityRegistryInjectable).init();

    expect(askedForItems).toBe(1);
  });

  it("runs an entity unless a before-run hook prevents it; the same hook is kept once", async () => {
    const registry = di.inject(catalogEntityRegistryInjectable);
    const hook = (event: { preventDefault: () => void }) => event.preventDefault();

    broadcast([record("KubernetesCluster", "alpha")]);

    const removeFirst = registry.addOnBeforeRun(hook);

    // Hooks are held in a Set, so adding the same function again changes nothing.
    registry.addOnBeforeRun(hook);
    await registry.onRun(registry.getById("alpha")!);
    expect(navigated).toEqual([]);

    // One removal has to be enough: were the hook held twice, the run below would still be
    // prevented and nothing would be navigated.
    removeFirst();
    await registry.onRun(registry.getById("alpha")!);
    expect(navigated).toEqual(["/cluster/alpha"]);
  });

  it("tells a cluster entity from a web link, a general entity and a plain record", () => {
    broadcast([record("KubernetesCluster", "alpha"), record("WebLink", "link"), record("General", "catalog")]);

    const registry = di.inject(catalogEntityRegistryInjectable);

    expect(["alpha", "link", "catalog"].map((uid) => isKubernetesCluster(registry.getById(uid)))).toEqual([true, false, false]);
    // The kind alone does not decide it: a plain record of the right kind is not an entity
    // instance.
    expect(isKubernetesCluster(record("KubernetesCluster", "plain"))).toBe(false);
  });

  it("applies a change record to the entities it names only, keeping the same instances for the others", () => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    broadcast([record("KubernetesCluster", "alpha"), record("KubernetesCluster", "beta"), record("WebLink", "link")]);

    // Kept to compare by identity after the change, since an equal copy would mean that the entity
    // was needlessly replaced.
    const beta = registry.getById("beta");
    const renamed = { ...record("KubernetesCluster", "alpha"), metadata: { uid: "alpha", name: "Alpha", labels: {} } };
    // A record whose parts are missing is skipped; the rest of the change still applies.
    const broken = { ...record("KubernetesCluster", "broken"), status: null } as unknown as CatalogEntityData;

    // Three changed records fit into one part of at most 100, so this message makes two steps: one
    // that upserts them and one that removes "link".
    broadcast({ changed: [renamed, broken, record("WebLink", "new-link")], removed: ["link"] });

    // A map keeps the order of insertion: "alpha" is updated in place and stays first, while
    // "new-link" joins at the end.
    expect(registry.items.get().map((entity) => [entity.getId(), entity.getName()])).toEqual([
      ["alpha", "Alpha"], ["beta", "beta"], ["new-link", "new-link"],
    ]);
    expect(registry.getById("beta")).toBe(beta);
  });

  it("applies a message of thousands of entities in slices, the frame drawing between them, and a change that came meanwhile after it", async () => {
    const registry = di.inject(catalogEntityRegistryInjectable);
    // At 100 records a step this makes 200 upsert steps and one removal step, and the change sent
    // after it adds one more: 202 in all.
    const many = Array.from({ length: 20_000 }, (_, index) => record("KubernetesCluster", `c${index}`));
    let tasksBetween = 0;
    // The timer can tick only when the event loop gets a turn, which the registry gives by
    // scheduling its next slice with setTimeout.
    const counting = setInterval(() => { tasksBetween += 1; }, 0);

    broadcast(many);
    // Steps are still waiting, so this message only joins the queue; the drain already under way
    // will reach it.
    broadcast({ changed: [], removed: ["c0"] });
    expect(registry.items.get().length).toBeLessThan(many.length);

    // Between slices the count is a multiple of 100 up to 20,000, so 19,999 shows only after the
    // queued removal of "c0" has run.
    await waitUntil(() => registry.items.get().length === many.length - 1, 20_000);
    clearInterval(counting);
    expect(tasksBetween).toBeGreaterThan(0);
    expect(registry.getById("c0")).toBeUndefined();
    // The last record of the long message shows that its final part was applied too.
    expect(registry.getById("c19999")?.getName()).toBe("c19999");
  });
});
