import { emptyHotbarCells, type HotbarData, type HotbarEdit, type HotbarEditResult, type HotbarItemEntity, type StoredHotbars } from "./hotbar-types";

const maxTextLength = 1024;

/** Enough for anyone's groupings, few enough that the whole set stays a small message. */
export const maxHotbars = 100;
export const maxHotbarNameLength = 128;

const text = (value: unknown, what: string) => {
  if (typeof value !== "string" || value.length === 0 || value.length > maxTextLength) {
    throw new Error(`The ${what} MUST be a non-empty text of at most ${maxTextLength} characters`);
  }

  return value;
};

const entityOf = (value: unknown): HotbarItemEntity => {
  const entity = (value ?? {}) as HotbarItemEntity;

  return {
    uid: text(entity.uid, "entity uid"),
    ...(typeof entity.name === "string" ? { name: entity.name.slice(0, maxTextLength) } : {}),
    ...(typeof entity.source === "string" ? { source: entity.source.slice(0, maxTextLength) } : {}),
  };
};

const hotbarName = (value: unknown) => {
  if (typeof value !== "string" || value.trim().length === 0 || value.length > maxHotbarNameLength) {
    throw new Error(`The hotbar name MUST be a non-empty text of at most ${maxHotbarNameLength} characters`);
  }

  return value;
};

const sameName = (left: string, right: string) => left.trim().toLowerCase() === right.trim().toLowerCase();

export interface AppliedHotbarEdit {
  state: StoredHotbars;
  result: HotbarEditResult;
}

/**
 * Applies one edit to the hotbars and gives the new state; the given state is not changed, and every
 * hotbar that the edit leaves as it was is the same object in both, so what changed is told by
 * reference. Throws with the reason for an edit that cannot apply (an unknown hotbar, a name taken,
 * a malformed edit).
 */
export const applyHotbarEdit = (state: StoredHotbars, edit: HotbarEdit): AppliedHotbarEdit => {
  const hotbars = [...state.hotbars];
  // The hotbar at that place, as a copy of its own that this edit may change.
  const changing = (index: number) => {
    hotbars[index] = { ...hotbars[index], items: [...hotbars[index].items] };

    return hotbars[index];
  };
  const withoutEntity = (index: number, uid: string) => {
    if (hotbars[index].items.some((item) => item?.entity.uid === uid)) {
      const hotbar = changing(index);

      hotbar.items = hotbar.items.map((item) => (item?.entity.uid === uid ? null : item));
    }
  };
  const indexOf = (hotbarId: unknown) => {
    const index = hotbars.findIndex((hotbar) => hotbar.id === hotbarId);

    if (index < 0) throw new Error(`There is no hotbar with the id "${String(hotbarId)}"`);

    return index;
  };
  const assertNameFree = (name: string, exceptId?: string) => {
    if (hotbars.some((hotbar) => hotbar.id !== exceptId && sameName(hotbar.name, name))) {
      throw new Error(`A hotbar named "${name}" already exists`);
    }
  };
  const done = (activeHotbarId = state.activeHotbarId, result: HotbarEditResult = "done"): AppliedHotbarEdit => ({
    state: { hotbars, ...(activeHotbarId !== undefined ? { activeHotbarId } : {}) },
    result,
  });

  switch (edit?.type) {
    case "add-hotbar": {
      const id = text(edit.id, "hotbar id");
      const name = hotbarName(edit.name);

      if (hotbars.length >= maxHotbars) throw new Error(`There can be at most ${maxHotbars} hotbars`);
      if (hotbars.some((hotbar) => hotbar.id === id)) throw new Error(`A hotbar with the id "${id}" already exists`);
      assertNameFree(name);
      hotbars.push({ id, name, items: emptyHotbarCells() });

      return done(id);
    }
    case "remove-hotbar": {
      const index = indexOf(edit.hotbarId);

      if (hotbars.length === 1) throw new Error("The last hotbar cannot be removed");
      hotbars.splice(index, 1);

      // The hotbar before the removed one takes its place as the active one.
      return done(state.activeHotbarId === edit.hotbarId ? hotbars[Math.max(0, index - 1)].id : state.activeHotbarId);
    }
    case "rename-hotbar": {
      const index = indexOf(edit.hotbarId);
      const name = hotbarName(edit.name);

      assertNameFree(name, edit.hotbarId);
      if (hotbars[index].name !== name) hotbars[index] = { ...hotbars[index], name };

      return done();
    }
    case "set-active-hotbar":
      return done(hotbars[indexOf(edit.hotbarId)].id);
    case "add-entity": {
      const index = indexOf(edit.hotbarId);
      const { items } = hotbars[index];
      const entity = entityOf(edit.entity);

      if (items.some((item) => item?.entity.uid === entity.uid)) return done();

      const wanted = Number.isInteger(edit.cellIndex) && items[edit.cellIndex!] === null ? edit.cellIndex! : -1;
      const cell = wanted >= 0 ? wanted : items.indexOf(null);

      if (cell < 0) return done(state.activeHotbarId, "too-many-items");
      changing(index).items[cell] = { entity };

      return done();
    }
    case "remove-entity": {
      const index = indexOf(edit.hotbarId);

      withoutEntity(index, text(edit.uid, "entity uid"));

      return done();
    }
    case "remove-entity-everywhere": {
      const uid = text(edit.uid, "entity uid");

      hotbars.forEach((_, index) => withoutEntity(index, uid));

      return done();
    }
    case "move-item": {
      const index = indexOf(edit.hotbarId);
      const { from, to } = edit;
      const inRange = (cell: unknown): cell is number => Number.isInteger(cell) && (cell as number) >= 0 && (cell as number) < hotbars[index].items.length;

      if (!inRange(from) || !inRange(to)) throw new Error("A hotbar item MUST be moved between cells of the hotbar");

      if (from !== to) {
        const { items } = changing(index);

        // Dropping on a taken cell swaps the two items.
        [items[from], items[to]] = [items[to], items[from]];
      }

      return done();
    }
    default:
      throw new Error(`Unknown hotbar edit "${String((edit as { type?: unknown })?.type)}"`);
  }
};

/** Stored hotbars as far as they are usable: malformed hotbars and cells are dropped, never the rest. */
export const sanitizeStoredHotbars = (data: Partial<StoredHotbars>): StoredHotbars => {
  const seen = new Set<string>();
  const hotbars: HotbarData[] = [];

  for (const hotbar of Array.isArray(data.hotbars) ? data.hotbars : []) {
    if (hotbars.length >= maxHotbars) break;
    if (typeof hotbar?.id !== "string" || !hotbar.id || seen.has(hotbar.id) || typeof hotbar.name !== "string") continue;
    seen.add(hotbar.id);

    const items = Array.isArray(hotbar.items) ? hotbar.items : [];
    const cells = emptyHotbarCells().map((_, index) => {
      const item = items[index];

      try {
        return item ? { entity: entityOf(item.entity) } : null;
      } catch {
        return null;
      }
    });

    hotbars.push({ id: hotbar.id, name: hotbar.name.slice(0, maxHotbarNameLength), items: cells });
  }

  const activeHotbarId = hotbars.some((hotbar) => hotbar.id === data.activeHotbarId) ? data.activeHotbarId : hotbars[0]?.id;

  return { hotbars, ...(activeHotbarId ? { activeHotbarId } : {}) };
};
