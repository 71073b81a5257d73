import { action, makeObservable, observable } from "mobx";
import type { CatalogEntity } from "../../../../common/catalog/catalog-entity";
import type { HotbarData, HotbarEdit, HotbarEditResult, HotbarItem } from "../common/hotbar-types";

export type EditHotbars = (edit: HotbarEdit) => Promise<HotbarEditResult | undefined>;

/** A frame's view of one hotbar; its changes go to the main process, and come back as the mirrored state. */
export class Hotbar {
  readonly id: string;
  name: string;
  items: (HotbarItem | null)[];

  constructor(data: HotbarData, private readonly editHotbars: EditHotbars) {
    this.id = data.id;
    this.name = data.name;
    this.items = data.items;
    makeObservable(this, { name: observable, items: observable.ref, update: action });
  }

  update(data: HotbarData) {
    this.name = data.name;
    this.items = data.items;
  }

  hasEntity(uid: string): boolean {
    return this.items.some((item) => item?.entity.uid === uid);
  }

  addEntity(entity: CatalogEntity, cellIndex?: number) {
    const { uid, name, source } = entity.metadata;

    return this.editHotbars({
      type: "add-entity",
      hotbarId: this.id,
      entity: { uid, name, ...(source !== undefined ? { source } : {}) },
      ...(cellIndex !== undefined ? { cellIndex } : {}),
    });
  }

  removeEntity(uid: string) {
    return this.editHotbars({ type: "remove-entity", hotbarId: this.id, uid });
  }

  /** Moves the item of one cell to another; an item already there takes the first cell. */
  restack(from: number, to: number) {
    return this.editHotbars({ type: "move-item", hotbarId: this.id, from, to });
  }

  rename(name: string) {
    return this.editHotbars({ type: "rename-hotbar", hotbarId: this.id, name });
  }

  toJSON(): HotbarData {
    return { id: this.id, name: this.name, items: this.items };
  }
}
