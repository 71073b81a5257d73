/*
 * Keeps the catalog's categories and turns plain entity data into entity instances. Each category
 * is held twice: in an observable set that feeds the computed lists, and in a nested map by group
 * and kind that serves the lookups. `add` and the function it returns keep the two in step.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { once, type CatalogCategory, type CatalogEntity, type CatalogEntityData } from "./catalog-entity";

export type CategoryFilter = (category: CatalogCategory) => unknown;

/**
 * "entity.dravnik.example/v1alpha1" gives "entity.dravnik.example"; a missing version gives the
 * empty group.
 */
const groupOf = (apiVersion: string | undefined) => (apiVersion ?? "").split("/")[0];

export class CatalogCategoryRegistry {
  readonly categories = observable.set<CatalogCategory>([], { deep: false });
  /**
   * A plain map: a lookup through it is not tracked by MobX, unlike a read of `items`.
   */
  readonly groupKinds = new Map<string, Map<string, CatalogCategory>>();
  readonly filters = observable.set<CategoryFilter>([], { deep: false });

  constructor() {
    makeObservable(this, { items: computed, filteredItems: computed, add: action });
  }

  add(category: CatalogCategory): () => void {
    const { group, names: { kind } } = category.spec;
    const kinds = this.groupKinds.get(group) ?? new Map<string, CatalogCategory>();

    // Checked before anything is written, so a refused duplicate leaves the registry as it was.
    if (kinds.has(kind)) {
      throw new Error(`Catalog category of group "${group}" and kind "${kind}" is already registered`);
    }

    this.groupKinds.set(group, kinds);
    kinds.set(kind, category);
    this.categories.add(category);

    // Acts once, so a stale disposer cannot remove the same category after it has been added
    // again.
    return once(action(() => {
      this.categories.delete(category);

      if (this.groupKinds.get(group)?.get(kind) === category) {
        this.groupKinds.get(group)!.delete(kind);
      }
    }));
  }

  get items(): CatalogCategory[] {
    return [...this.categories];
  }

  get filteredItems(): CatalogCategory[] {
    // Copied up front, so the computed value depends on the filters even while there are no
    // categories.
    const filters = [...this.filters];

    return this.items.filter((category) => filters.every((filter) => filter(category)));
  }

  getById(id: string): CatalogCategory | undefined {
    return this.items.find((category) => category.getId() === id);
  }

  getForGroupKind(group: string, kind: string): CatalogCategory | undefined {
    return this.groupKinds.get(group)?.get(kind);
  }

  /**
   * Needs an exact version match, whereas `getCategoryForEntity` ignores the version: with only
   * "v1alpha1" registered, data of version "v2" has a category but yields null here. Data without
   * metadata, status or spec makes the entity's constructor throw.
   */
  getEntityForData(data: CatalogEntityData): CatalogEntity | null {
    const [group, version] = (data.apiVersion ?? "").split("/");

    if (!version || !data.kind) return null;

    const category = this.getForGroupKind(group, data.kind);
    const categoryVersion = category?.spec.versions.find((it) => it.name === version);

    return categoryVersion ? new categoryVersion.entityClass(data) : null;
  }

  hasCategoryForEntity(data: { kind?: string; apiVersion?: string }): boolean {
    return !!this.getCategoryForEntity(data);
  }

  getCategoryForEntity(data: { kind?: string; apiVersion?: string }): CatalogCategory | undefined {
    return data.kind ? this.getForGroupKind(groupOf(data.apiVersion), data.kind) : undefined;
  }

  getByName(name: string): CatalogCategory | undefined {
    return this.items.find((category) => category.metadata.name === name);
  }

  addCatalogCategoryFilter(fn: CategoryFilter): () => void {
    this.filters.add(fn);

    return once(() => this.filters.delete(fn));
  }
}
