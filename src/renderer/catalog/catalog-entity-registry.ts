import { action, comparer, computed, makeObservable, observable, runInAction, toJS } from "mobx";
import { errorMessageOf } from "@dravnik/utilities";
import type { CatalogCategory, CatalogEntity, CatalogEntityData } from "../../common/catalog/catalog-entity";
import type { CatalogCategoryRegistry } from "../../common/catalog/catalog-category-registry";
import { isCatalogItemsChange, type CatalogItemsChange } from "../../common/ipc/catalog";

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

// A message of thousands of entities (a pasted kubeconfig) is applied in slices of this long, so that
// the frame keeps drawing; a small one is applied at once, as it arrives.
const sliceMs = 20;
const entitiesPerStep = 100;

const partsOf = <T>(items: readonly T[]) => Array.from({ length: Math.ceil(items.length / entitiesPerStep) }, (_, index) => items.slice(index * entitiesPerStep, (index + 1) * entitiesPerStep));

export type CatalogEntityOnBeforeRun = (event: CatalogRunEvent) => void | Promise<void>;

export interface InternalCatalogEntityRegistryDependencies {
  categoryRegistry: CatalogCategoryRegistry;
  /** Starts the flow of entity records: listens to their broadcast and asks for one at once. */
  startReceivingItems: (receive: (items: CatalogEntityData[] | CatalogItemsChange<CatalogEntityData>) => void) => void;
  navigate: (path: string) => void;
  logError: (message: string) => void;
}

/** The frame's collection of catalog entities, as instances of their entity classes. */
export class InternalCatalogEntityRegistry {
  readonly entities = observable.map<string, CatalogEntity>({}, { deep: false });
  private activeEntityId: string | undefined = undefined;
  private readonly onBeforeRunHooks = new Set<CatalogEntityOnBeforeRun>();
  private initialized = false;
  // What the received messages still have to do, in the order they came.
  private readonly steps: (() => void)[] = [];
  private nextStep = 0;

  readonly items = computed(() => [...this.entities.values()]);

  constructor(private readonly dependencies: InternalCatalogEntityRegistryDependencies) {
    makeObservable<InternalCatalogEntityRegistry, "activeEntityId">(this, {
      activeEntityId: observable,
      activeEntity: computed,
      updateItems: action,
      applyChange: action,
    });
  }

  init() {
    if (this.initialized) return;
    this.initialized = true;
    this.dependencies.startReceivingItems((items) => {
      const draining = this.nextStep < this.steps.length;

      if (isCatalogItemsChange(items)) {
        for (const changed of partsOf(items.changed)) this.steps.push(() => this.applyChange({ changed, removed: [] }));
        this.steps.push(() => this.applyChange({ changed: [], removed: items.removed }));
      } else {
        const seen = new Set<string>();

        for (const part of partsOf(Array.isArray(items) ? items : [])) this.steps.push(() => this.upsertAll(part, seen));
        this.steps.push(() => this.removeAllBut(seen));
      }

      if (!draining) this.drain();
    });
  }

  private readonly drain = () => {
    const started = performance.now();

    // One action a slice: what observes the entities follows once for all of its steps.
    runInAction(() => {
      while (this.nextStep < this.steps.length && performance.now() - started < sliceMs) this.steps[this.nextStep++]();
    });

    if (this.nextStep < this.steps.length) {
      setTimeout(this.drain, 0);
    } else {
      this.steps.length = 0;
      this.nextStep = 0;
    }
  };

  private upsertAll(items: CatalogEntityData[], seen: Set<string>) {
    for (const data of items) {
      const uid = this.upsert(data);

      if (uid !== undefined) seen.add(uid);
    }
  }

  private removeAllBut(seen: Set<string>) {
    for (const uid of [...this.entities.keys()]) {
      if (!seen.has(uid)) this.entities.delete(uid);
    }
  }

  get activeEntity(): CatalogEntity | undefined {
    return this.activeEntityId === undefined ? undefined : this.entities.get(this.activeEntityId);
  }

  // Typed loosely so that both an id and "nothing" can be assigned while reading gives the entity.
  set activeEntity(id: string | CatalogEntity | undefined | null) {
    this.activeEntityId = typeof id === "string" ? id : (id?.getId() ?? undefined);
  }

  /** Takes over the whole catalog: entities that are not in it leave. */
  updateItems(items: CatalogEntityData[]) {
    const seen = new Set<string>();

    this.upsertAll(Array.isArray(items) ? items : [], seen);
    this.removeAllBut(seen);
  }

  /** Takes over what changed in the catalog; the other entities stay as they are. */
  applyChange({ changed, removed }: CatalogItemsChange<CatalogEntityData>) {
    for (const data of changed) {
      this.upsert(data);
    }

    for (const uid of removed) {
      this.entities.delete(uid);
    }
  }

  // A record that cannot be made into an entity is logged and skipped; the others go on.
  private upsert(data: CatalogEntityData): string | undefined {
    let entity: CatalogEntity | null;

    try {
      entity = this.dependencies.categoryRegistry.getEntityForData(data);
    } catch (error) {
      this.dependencies.logError(`[CATALOG-ENTITY-REGISTRY]: entity "${data?.metadata?.uid}" could not be made: ${errorMessageOf(error)}`);

      return undefined;
    }

    if (!entity) return undefined;

    const uid = entity.getId();
    const known = this.entities.get(uid);

    if (known && known.constructor === entity.constructor) {
      // Only the parts that changed are replaced, so a new phase re-renders what shows the phase alone.
      if (!comparer.structural(toJS(known.metadata), toJS(entity.metadata))) known.metadata = entity.metadata;
      if (!comparer.structural(toJS(known.status), toJS(entity.status))) known.status = entity.status;
      if (!comparer.structural(toJS(known.spec), toJS(entity.spec))) known.spec = entity.spec;
    } else {
      this.entities.set(uid, entity);
    }

    return uid;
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
