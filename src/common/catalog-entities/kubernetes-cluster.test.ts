/*
 * Pins how the built-in catalog entities and their categories behave: the cluster's context menu
 * by phase and source, the checks and defaults of an entity, and the way the registry resolves
 * records to classes. Entities are built from literals, without a container. Menu items are read
 * from an array that the entity fills, and navigation is observed through a callback passed in the
 * context.
 */
import { describe, expect, it } from "vitest";
import { CatalogCategory, type CatalogEntityContextMenu } from "../catalog/catalog-entity";
import { CatalogCategoryRegistry } from "../catalog/catalog-category-registry";
import { KubernetesCluster, KubernetesClusterCategory } from "./kubernetes-cluster";
import { GeneralCategory, GeneralEntity } from "./general";
import { WebLink, WebLinkCategory } from "./web-link";

/**
 * Leaves the `source` key out when no source is given, so that an absent and an empty source are
 * tested as separate cases.
 */
const cluster = (phase: string, source?: string) => new KubernetesCluster({
  metadata: { uid: "alpha", name: "Alpha", labels: {}, ...(source === undefined ? {} : { source }) },
  status: { phase },
  spec: { kubeconfigPath: "/k", kubeconfigContext: "alpha" },
});

const menuOf = (entity: KubernetesCluster) => {
  const menuItems: CatalogEntityContextMenu[] = [];

  // The entity adds its items to the array it is handed, so the array is read only after this
  // call.
  entity.onContextMenuOpen({ menuItems, navigate: () => {} });

  return menuItems.map(({ title }) => title);
};

describe("a cluster's context menu", () => {
  it.each([
    { phase: "connected", source: "local", titles: ["Settings", "Disconnect"] },
    { phase: "disconnected", source: "local", titles: ["Settings", "Connect"] },
    { phase: "connecting", source: undefined, titles: ["Settings", "Disconnect"] },
    { phase: "disconnected", source: "", titles: ["Settings", "Connect"] },
    { phase: "deleting", source: "local", titles: ["Settings"] },
    { phase: "connected", source: "kubeconfig-sync", titles: ["Disconnect"] },
  ])("in phase $phase with source $source offers $titles", ({ phase, source, titles }) => {
    // The order counts as well. A source of `kubeconfig-sync` loses `Settings`, while an absent or
    // empty one keeps it. A connecting cluster can already be disconnected, and a deleting one
    // offers neither `Connect` nor `Disconnect`.
    expect(menuOf(cluster(phase, source))).toEqual(titles);
  });

  it("'Connect' only navigates to the cluster view", () => {
    const menuItems: CatalogEntityContextMenu[] = [];
    const navigated: string[] = [];

    cluster("disconnected").onContextMenuOpen({ menuItems, navigate: (path) => navigated.push(path) });
    // The click is not awaited, so the navigation has to happen within the call itself.
    void menuItems.find(({ title }) => title === "Connect")!.onClick();

    // The path ends in `alpha`, as the uid is spelled, not in the name `Alpha`.
    expect(navigated).toEqual(["/cluster/alpha"]);
  });
});

describe("entities and categories", () => {
  it.each([
    { data: { status: { phase: "x" }, spec: {} }, message: "CatalogEntity's metadata must be a defined object" },
    { data: { spec: {} }, message: "CatalogEntity's metadata must be a defined object" },
    { data: { metadata: { uid: "a", name: "a", labels: {} }, status: null, spec: {} }, message: "CatalogEntity's status must be a defined object" },
    { data: { metadata: { uid: "a", name: "a", labels: {} }, status: { phase: "x" }, spec: "text" }, message: "CatalogEntity's spec must be a defined object" },
  ])("refuses a record without a usable part: $message", ({ data, message }) => {
    // The cast lets a malformed record past the type check, so that the constructor's own check is
    // reached. The record with neither metadata nor status shows that metadata is reported first.
    expect(() => new GeneralEntity(data as never)).toThrow(new TypeError(message));
  });

  it("takes a list as a spec", () => {
    // An array counts as an object for the constructor's check, whereas the string in the table
    // above is refused.
    expect(new GeneralEntity({ metadata: { uid: "a", name: "a", labels: {} }, status: { phase: "x" }, spec: [] as never }).spec).toEqual([]);
  });

  it("reports the source and the enabled flag with their defaults", () => {
    // The overrides are spread last, so each case states only what differs from a minimal entity.
    const entity = (metadata: object, status: object) => new GeneralEntity({ metadata: { uid: "a", name: "a", labels: {}, ...metadata }, status: { phase: "x", ...status }, spec: { path: "/" } });

    expect(entity({}, {}).getSource()).toBe("unknown");
    // Only an absent source becomes `unknown`; an empty string is given back as it is.
    expect(entity({ source: "" }, {}).getSource()).toBe("");
    expect(entity({}, {}).isEnabled()).toBe(true);
    // An entity counts as enabled until its status says otherwise.
    expect(entity({}, { enabled: false }).isEnabled()).toBe(false);
  });

  it.each([
    { id: "entity.dravnik.example/WebLink", expected: { group: "entity.dravnik.example", kind: "WebLink" } },
    { id: "General", expected: { group: "General", kind: undefined } },
    { id: "a/b/c", expected: { group: "a", kind: "b" } },
  ])("parses the category id $id", ({ id, expected }) => {
    // The id is split at its slashes and only the first two pieces count: `a/b/c` loses `c`, and
    // `General` has no second piece, so its kind is undefined.
    expect(CatalogCategory.parseId(id)).toEqual(expected);
  });

  it("resolves records of the built-in kinds to their classes and refuses a second category of a group and kind", () => {
    const registry = new CatalogCategoryRegistry();
    // The remover is kept to free this group and kind again at the end.
    const removeClusters = registry.add(new KubernetesClusterCategory());

    registry.add(new WebLinkCategory());
    registry.add(new GeneralCategory());

    const data = (kind: string, spec: Record<string, unknown>) => ({ apiVersion: "entity.dravnik.example/v1alpha1", kind, metadata: { uid: kind, name: kind, labels: {} }, status: { phase: "x" }, spec });

    expect(registry.getEntityForData(data("WebLink", { url: "https://x" }))).toBeInstanceOf(WebLink);
    expect(registry.getEntityForData(data("General", { path: "/" }))).toBeInstanceOf(GeneralEntity);
    expect(registry.getEntityForData(data("KubernetesCluster", {}))).toBeInstanceOf(KubernetesCluster);
    // The category declares only `v1alpha1`, so `v1` finds no class. The next check still finds
    // the category, because it goes by group and kind and disregards the version.
    expect(registry.getEntityForData({ ...data("KubernetesCluster", {}), apiVersion: "entity.dravnik.example/v1" })).toBeNull();
    expect(registry.hasCategoryForEntity({ kind: "KubernetesCluster", apiVersion: "entity.dravnik.example/v1" })).toBe(true);
    // An apiVersion that is only a group names no version, so no class matches.
    expect(registry.getEntityForData({ ...data("WebLink", { url: "https://x" }), apiVersion: "entity.dravnik.example" })).toBeNull();

    expect(() => registry.add(new KubernetesClusterCategory())).toThrow();
    // The refused add must leave the first category in place, without a duplicate.
    expect(registry.items.filter((category) => category.getName() === "Clusters")).toHaveLength(1);

    removeClusters();
    // A second call of the remover has to do no harm; after it the same group and kind can be
    // added anew.
    removeClusters();
    expect(() => registry.add(new KubernetesClusterCategory())).not.toThrow();
  });

  it("keeps a filter added twice once, and its remover acts once", () => {
    const category = new WebLinkCategory();
    const filter = (item: { title: string }) => item.title !== "hidden";
    const items = [{ title: "shown", icon: "a", onClick: () => {} }, { title: "hidden", icon: "b", onClick: () => {} }];
    const remove = category.addMenuFilter(filter);

    category.addMenuFilter(filter);
    expect(category.filteredItems(items).map(({ title }) => title)).toEqual(["shown"]);

    remove();
    category.addMenuFilter(filter);
    // By now the same filter has been added afresh. This spent remover must not take out the new
    // entry, so `hidden` is still filtered below.
    remove();
    expect(category.filteredItems(items).map(({ title }) => title)).toEqual(["shown"]);
  });
});
