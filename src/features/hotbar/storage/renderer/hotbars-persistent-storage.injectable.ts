import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { createPersistentStorageInjectable } from "../../../../common/persistent-storage/create-persistent-storage.injectable";
import { sanitizeStoredHotbars } from "../common/apply-hotbar-edit";
import { hotbarsConfigName, hotbarsFrameAccess, hotbarsProjectVersion, type StoredHotbars } from "../common/hotbar-types";
import { activeHotbarIdInjectable } from "./active-hotbar-id.injectable";
import { createHotbarInjectable } from "./create-hotbar.injectable";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

/**
 * The frame's mirror of the main process's hotbars. The frame never changes it itself: every change is
 * an edit that the main process applies, so edits from several frames never overwrite each other.
 */
export const hotbarsPersistentStorageInjectable = getInjectable({
  id: "hotbars-persistent-storage",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);
    const activeHotbarId = di.inject(activeHotbarIdInjectable);
    const createHotbar = di.inject(createHotbarInjectable);

    return di.inject(createPersistentStorageInjectable)<StoredHotbars>({
      configName: hotbarsConfigName,
      projectVersion: hotbarsProjectVersion,
      migrations: [],
      fromStore: action((data) => {
        const stored = sanitizeStoredHotbars(data);
        const ids = stored.hotbars.map((hotbar) => hotbar.id);
        // Known hotbars keep their objects, so views that hold one follow it.
        const hotbars = stored.hotbars.map((hotbarData) => {
          const known = state.get(hotbarData.id);

          known?.update(hotbarData);

          return known ?? createHotbar(hotbarData);
        });

        if (ids.join("\n") !== [...state.keys()].join("\n")) {
          state.replace(hotbars.map((hotbar) => [hotbar.id, hotbar]));
        }

        activeHotbarId.set(stored.activeHotbarId);
      }),
      toJSON: () => ({
        hotbars: [...state.values()].map((hotbar) => hotbar.toJSON()),
        ...(activeHotbarId.get() !== undefined ? { activeHotbarId: activeHotbarId.get() } : {}),
      }),
      frameAccess: hotbarsFrameAccess,
      // Each edit's change goes to the frames on its own channel, not the whole set of hotbars.
      sendsChangesItself: true,
    });
  },
});
