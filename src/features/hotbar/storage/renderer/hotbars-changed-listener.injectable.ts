import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { action } from "mobx";
import { hotbarsChangedChannel } from "../common/hotbars-changed-channel";
import { activeHotbarIdInjectable } from "./active-hotbar-id.injectable";
import { createHotbarInjectable } from "./create-hotbar.injectable";
import type { Hotbar } from "./hotbar";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

/**
 * Applies what an edit changed. One that comes before the frame has loaded the hotbars is older than
 * what the load brings, which replaces it; so the listener needs no wait for the load.
 */
export const hotbarsChangedListenerInjectable = messageChannelListenerInjectableFor({
  id: "hotbars-changed-listener",
  channel: hotbarsChangedChannel,
  getHandler: (di) => {
    const state = di.inject(hotbarsStateInjectable);
    const activeHotbarId = di.inject(activeHotbarIdInjectable);
    const createHotbar = di.inject(createHotbarInjectable);

    return action((change) => {
      const removed = new Set(change.removedHotbarIds ?? []);
      const ids = [...state.keys()].filter((id) => !removed.has(id));
      const added = new Map<string, Hotbar>();

      // In the order of their places, so that each lands where the main process has it.
      for (const { index, hotbar } of [...change.hotbars ?? []].sort((left, right) => left.index - right.index)) {
        const known = state.get(hotbar.id);

        if (known) {
          // Known hotbars keep their objects, so views that hold one follow it.
          known.update(hotbar);
        } else if (!added.has(hotbar.id)) {
          added.set(hotbar.id, createHotbar(hotbar));
          ids.splice(Math.min(index, ids.length), 0, hotbar.id);
        }
      }

      if (removed.size > 0 || added.size > 0) {
        state.replace(ids.map((id) => [id, state.get(id) ?? added.get(id)!]));
      }

      if ("activeHotbarId" in change) activeHotbarId.set(change.activeHotbarId);
    });
  },
});
