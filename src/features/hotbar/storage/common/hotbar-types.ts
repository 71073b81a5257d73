import type { StorageFrameAccess } from "../../../../common/persistent-storage/create-persistent-storage.injectable";
import { defaultHotbarCells } from "./default-hotbar-cells";

/** What a cell keeps of the pinned entity: its uid, and its name and source for when it is gone. */
export interface HotbarItemEntity {
  uid: string;
  name?: string;
  source?: string;
}

export interface HotbarItem {
  entity: HotbarItemEntity;
}

export interface HotbarData {
  id: string;
  name: string;
  /** One entry per cell; an empty cell is null. */
  items: (HotbarItem | null)[];
}

export interface StoredHotbars {
  hotbars: HotbarData[];
  activeHotbarId?: string;
}

/**
 * Every frame reads the hotbars; none writes them whole, since every change is an edit that the
 * main process applies and whose change it sends (`hotbarsChangedChannel`), so the root frame is
 * the least that may be named.
 */
export const hotbarsFrameAccess: StorageFrameAccess<StoredHotbars> = {
  writers: ["root-frame"],
  viewForClusterFrame: (state) => state,
};

export const hotbarsConfigName = "hotbars";
export const hotbarsProjectVersion = "1.0.0";

export const emptyHotbarCells = (): null[] => Array.from({ length: defaultHotbarCells }, () => null);

/** A change to the hotbars; frames ask the main process for these, which applies them in the order they arrive. */
export type HotbarEdit =
  | { type: "add-hotbar"; id: string; name: string }
  | { type: "remove-hotbar"; hotbarId: string }
  | { type: "rename-hotbar"; hotbarId: string; name: string }
  | { type: "set-active-hotbar"; hotbarId: string }
  | { type: "add-entity"; hotbarId: string; entity: HotbarItemEntity; cellIndex?: number }
  | { type: "remove-entity"; hotbarId: string; uid: string }
  | { type: "remove-entity-everywhere"; uid: string }
  | { type: "move-item"; hotbarId: string; from: number; to: number };

/**
 * The answer to an edit: `too-many-items` when every cell of the hotbar is taken; `not-saved` when it
 * is made but the hotbars could not be written to their file (the user is told, and it is tried again).
 */
export type HotbarEditResult = "done" | "too-many-items" | "not-saved";
