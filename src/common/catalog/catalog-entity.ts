/*
 * Defines the base classes and data shapes of the catalog. An entity wraps metadata, status and
 * spec in observable fields and leaves its reactions to being run or opened to its subclass. A
 * category describes a group and kind, and lists for each version the class that entities are
 * built with. Menus work by mutation: the handlers receive a context and push items into its
 * `menuItems`.
 */
import { NamedEventEmitter } from "@dravnik/event-emitter";
import { observable, makeObservable } from "mobx";

export interface CatalogEntityMetadata {
  uid: string;
  name: string;
  source?: string;
  labels: Record<string, string>;
  /**
   * Lets entities carry extra fields, which read as unknown unless a narrower interface declares
   * them, as the cluster metadata does with `distro`.
   */
  [key: string]: unknown;
}

export interface CatalogEntityStatus {
  phase: string;
  enabled?: boolean;
  [key: string]: unknown;
}

export interface CatalogEntitySpec {
  icon?: { src?: string; material?: string; background?: string };
  [key: string]: unknown;
}

/** The plain form of an entity, as it travels between processes and from extensions. */
export interface CatalogEntityData<
  Metadata extends CatalogEntityMetadata = CatalogEntityMetadata,
  Status extends CatalogEntityStatus = CatalogEntityStatus,
  Spec extends CatalogEntitySpec = CatalogEntitySpec,
> {
  apiVersion?: string;
  kind?: string;
  metadata: Metadata;
  status: Status;
  spec: Spec;
}

export interface CatalogEntityActionContext {
  navigate: (path: string) => void;
}

export interface CatalogEntityContextMenu {
  title: string;
  /** A material icon name or SVG markup. */
  icon?: string;
  onClick: () => void | Promise<void>;
}

export interface CatalogEntityContextMenuContext {
  menuItems: CatalogEntityContextMenu[];
  navigate: (path: string) => void;
}

export interface CatalogEntitySettingsContext {
  [key: string]: unknown;
}

export interface CatalogEntityDetailsContext {
  [key: string]: unknown;
}

/**
 * Rejects null, undefined and primitives. The null check is needed because `typeof null` is
 * "object"; an array passes.
 */
const assertDefinedObject = (value: unknown, message: string) => {
  if (!value || typeof value !== "object") throw new TypeError(message);
};

export abstract class CatalogEntity<
  Metadata extends CatalogEntityMetadata = CatalogEntityMetadata,
  Status extends CatalogEntityStatus = CatalogEntityStatus,
  Spec extends CatalogEntitySpec = CatalogEntitySpec,
> {
  /**
   * Subclasses set these in field initialisers, which run after the base constructor, so the
   * constructor cannot read them.
   */
  abstract readonly apiVersion: string;
  abstract readonly kind: string;

  metadata: Metadata;
  status: Status;
  spec: Spec;

  constructor({ metadata, status, spec }: CatalogEntityData<Metadata, Status, Spec>) {
    // The types do not protect against untyped data at run time, so a missing part fails here with
    // a clear message and not later in a getter.
    assertDefinedObject(metadata, "CatalogEntity's metadata must be a defined object");
    assertDefinedObject(status, "CatalogEntity's status must be a defined object");
    assertDefinedObject(spec, "CatalogEntity's spec must be a defined object");

    this.metadata = metadata;
    this.status = status;
    this.spec = spec;

    // `observable` is deep: plain objects are replaced by observable copies, so later changes to
    // the object passed in do not reach the entity.
    makeObservable(this, { metadata: observable, status: observable, spec: observable });
  }

  getId(): string {
    return this.metadata.uid;
  }

  getName(): string {
    return this.metadata.name;
  }

  getSource(): string {
    // Only null and undefined fall back; an empty source is returned as it is.
    return this.metadata.source ?? "unknown";
  }

  isEnabled(): boolean {
    // An entity counts as enabled unless its status says otherwise.
    return this.status.enabled ?? true;
  }

  abstract onRun(context: CatalogEntityActionContext): void | Promise<void>;
  abstract onDetailsOpen(context: CatalogEntityDetailsContext): void | Promise<void>;
  abstract onSettingsOpen(context: CatalogEntitySettingsContext): void | Promise<void>;
  abstract onContextMenuOpen(context: CatalogEntityContextMenuContext): void | Promise<void>;
}

/**
 * The data is typed with `any` so that classes with narrower metadata, status or spec still fit.
 */
export type CatalogEntityConstructor<Entity extends CatalogEntity = CatalogEntity> = new (data: CatalogEntityData<any, any, any>) => Entity;

export interface CatalogCategoryVersion<Entity extends CatalogEntity = CatalogEntity> {
  name: string;
  entityClass: CatalogEntityConstructor<Entity>;
}

/**
 * Infers the entity type from the class, so callers need not spell it out.
 */
export const categoryVersion = <Entity extends CatalogEntity>(
  name: string,
  entityClass: CatalogEntityConstructor<Entity>,
): CatalogCategoryVersion<Entity> => ({ name, entityClass });

export interface CatalogEntityAddMenu extends CatalogEntityContextMenu {
  icon: string;
  defaultAction?: boolean;
}

export interface CatalogEntityAddMenuContext {
  navigate: (path: string) => void;
  menuItems: CatalogEntityAddMenu[];
}

export interface CatalogCategorySpec {
  group: string;
  versions: CatalogCategoryVersion[];
  names: { kind: string };
}

export interface CatalogCategoryMetadata {
  name: string;
  /** A material icon name or SVG markup. */
  icon: string;
}

export type AddMenuFilter = (menu: CatalogEntityAddMenu) => unknown;

export type CatalogCategoryEvents = {
  catalogAddMenu: (context: CatalogEntityAddMenuContext) => void;
  /**
   * Emitted after the entity has added its own items; a listener adds more by pushing into the
   * same context.
   */
  contextMenuOpen: (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => void;
};

/** Returns a function that acts on its first call only. */
export const once = (action: () => void) => {
  let done = false;

  return () => {
    if (done) return;
    // Set before the action runs, so a nested call, or a call after the action threw, does
    // nothing.
    done = true;
    action();
  };
};

export abstract class CatalogCategory extends NamedEventEmitter<CatalogCategoryEvents> {
  abstract readonly apiVersion: string;
  abstract readonly kind: string;
  abstract metadata: CatalogCategoryMetadata;
  abstract spec: CatalogCategorySpec;

  /**
   * Shallow, so the functions are stored as they are.
   */
  readonly filters = observable.set<AddMenuFilter>([], { deep: false });

  /**
   * Splits what `getId` joins: "entity.dravnik.example/WebLink" gives that group and the kind
   * "WebLink". Without a slash the kind is undefined.
   */
  static parseId(id: string): { group: string; kind?: string } {
    const [group, kind] = id.split("/");

    return { group, kind };
  }

  getId(): string {
    return `${this.spec.group}/${this.spec.names.kind}`;
  }

  getName(): string {
    return this.metadata.name;
  }

  getBadge(): unknown {
    return null;
  }

  addMenuFilter(fn: AddMenuFilter): () => void {
    this.filters.add(fn);

    // Removal goes by function identity, so the filter that was added is the one taken out.
    return once(() => this.filters.delete(fn));
  }

  filteredItems(menuItems: CatalogEntityAddMenu[]): CatalogEntityAddMenu[] {
    const filters = [...this.filters];

    // An item stays only if every filter returns something truthy; without filters all items stay.
    return menuItems.filter((item) => filters.every((filter) => filter(item)));
  }
}
