import { action, computed, makeObservable, observable } from "mobx";
import { errorMessageOf } from "@dravnik/utilities";
import type { CatalogCategory, CatalogEntity, CatalogEntityData } from "../../common/catalog/catalog-entity";
import type { CatalogCategoryRegistry } from "../../common/catalog/catalog-category-registry";

export class CatalogRunEvent {
  private prevented = false;

  constructor(readonly target: CatalogEntity) {}

  get defaultPrevented() {
    return this.prevented;
  }

  preventDefault() {
    this.prevented = true;
  }
}

export type CatalogEntityOnBeforeRun = (event: CatalogRunEvent) => void | Promise<void>;

export interface InternalCatalogEntityRegistryDependencies {
  categoryRegistry: CatalogCategoryRegistry;
  /** Starts the flow of entity records: listens to their broadcast and asks for one at once. */
  startReceivingItems: (receive: (items: CatalogEntityData[]) => void) => void;
  navigate: (path: string) => void;
  logError: (message: string) => void;
}

/** The frame's collection of catalog entities, as instances of their entity classes. */
export class InternalCatalogEntityRegistry {
  readonly entities = observable.map<string, CatalogEntity>({}, { deep: false });
  private activeEntityId: string | undefined = undefined;
  private readonly onBeforeRunHooks = new Set<CatalogEntityOnBeforeRun>();
  private initialized = false;

  readonly items = computed(() => [...this.entities.values()]);

  constructor(private readonly dependencies: InternalCatalogEntityRegistryDependencies) {
    makeObservable<InternalCatalogEntityRegistry, "activeEntityId">(this, {
      activeEntityId: observable,
      activeEntity: computed,
      updateItems: action,
    });
  }

  init() {
    if (this.initialized) return;
    this.initialized = true;
    this.dependencies.startReceivingItems((items) => this.updateItems(items));
  }

  get activeEntity(): CatalogEntity | undefined {
    return this.activeEntityId === undefined ? undefined : this.entities.get(this.activeEntityId);
  }

  // Typed loosely so that both an id and "nothing" can be assigned while reading gives the entity.
  set activeEntity(id: string | CatalogEntity | undefined | null) {
    this.activeEntityId = typeof id === "string" ? id : (id?.getId() ?? undefined);
  }

  updateItems(items: CatalogEntityData[]) {
    const seen = new Set<string>();

    for (const data of Array.isArray(items) ? items : []) {
      let entity: CatalogEntity | null;

      try {
        entity = this.dependencies.categoryRegistry.getEntityForData(data);
      } catch (error) {
        this.dependencies.logError(`[CATALOG-ENTITY-REGISTRY]: entity "${data?.metadata?.uid}" could not be made: ${errorMessageOf(error)}`);
        continue;
      }

      if (!entity) continue;

      const uid = entity.getId();
      const known = this.entities.get(uid);

      seen.add(uid);

      if (known && known.constructor === entity.constructor) {
        known.metadata = entity.metadata;
        known.status = entity.status;
        known.spec = entity.spec;
      } else {
        this.entities.set(uid, entity);
      }
    }

    for (const uid of [...this.entities.keys()]) {
      if (!seen.has(uid)) this.entities.delete(uid);
    }
  }

  getById(id: string): CatalogEntity | undefined {
    return this.entities.get(id);
  }

  getItemsForApiKind(apiVersion: string, kind: string): CatalogEntity[] {
    return this.items.get().filter((entity) => entity.apiVersion === apiVersion && entity.kind === kind);
  }

  getItemsForCategory(category: CatalogCategory): CatalogEntity[] {
    const { group, names: { kind } } = category.spec;

    return this.items.get().filter((entity) => entity.kind === kind && entity.apiVersion.split("/")[0] === group);
  }

  addOnBeforeRun(hook: CatalogEntityOnBeforeRun): () => void {
    this.onBeforeRunHooks.add(hook);

    return () => this.onBeforeRunHooks.delete(hook);
  }

  /** Every hook sees the event in the order of adding; one that prevents the default stops the run. */
  async onRun(entity: CatalogEntity): Promise<void> {
    const event = new CatalogRunEvent(entity);

    for (const hook of [...this.onBeforeRunHooks]) {
      try {
        await hook(event);
      } catch (error) {
        this.dependencies.logError(`[CATALOG-ENTITY-REGISTRY]: before-run hook failed: ${errorMessageOf(error)}`);
      }

      if (event.defaultPrevented) return;
    }

    await entity.onRun({ navigate: this.dependencies.navigate });
  }
}
