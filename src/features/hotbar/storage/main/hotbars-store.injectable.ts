import { randomUUID } from "node:crypto";
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { action, observable } from "mobx";
import { applyHotbarEdit, sanitizeStoredHotbars } from "../common/apply-hotbar-edit";
import { diffHotbars } from "../common/diff-hotbars";
import { hotbarsChangedChannel } from "../common/hotbars-changed-channel";
import { emptyHotbarCells, type HotbarEdit, type HotbarEditResult, type StoredHotbars } from "../common/hotbar-types";

export interface HotbarsStore {
  readonly state: StoredHotbars;
  /** Applies one edit at once; edits from any number of frames apply in the order they arrive. */
  edit: (edit: HotbarEdit) => HotbarEditResult;
  fromStore: (data: Partial<StoredHotbars>) => void;
}

// A first start gets one hotbar with the catalog on it, so that the hotbar is never empty of a way back.
const firstHotbars = (): StoredHotbars => {
  const items: StoredHotbars["hotbars"][number]["items"] = emptyHotbarCells();
  const id = randomUUID();

  items[0] = { entity: { uid: "catalog-entity", name: "Catalog", source: "app" } };

  return { hotbars: [{ id, name: "Default", items }], activeHotbarId: id };
};

/**
 * The hotbars, owned by the main process; frames load a copy, change it by edits, and are sent
 * what each edit changed.
 */
export const hotbarsStoreInjectable = getInjectable({
  id: "hotbars-store",
  instantiate: (di): HotbarsStore => {
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const state = observable.box<StoredHotbars>({ hotbars: [] }, { deep: false });

    return {
      get state() {
        return state.get();
      },
      edit: action((edit: HotbarEdit) => {
        const before = state.get();
        const applied = applyHotbarEdit(before, edit);
        const change = diffHotbars(before, applied.state);

        state.set(applied.state);

        // Before the edit's answer, so that a frame has the change once its edit is answered.
        if (change) sendMessageToChannel(hotbarsChangedChannel, change);

        return applied.result;
      }),
      fromStore: action((data: Partial<StoredHotbars>) => {
        const stored = sanitizeStoredHotbars(data);

        state.set(stored.hotbars.length ? stored : firstHotbars());
      }),
    };
  },
});
