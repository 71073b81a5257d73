import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { EnabledExtensionRecord } from "./enabled-extension";
import { enabledExtensionsStateInjectable } from "./enabled-extensions-state.injectable";

export type UpdateExtensionsState = (pairs: readonly (readonly [string, EnabledExtensionRecord])[]) => void;

/**
 * Takes the loader's flags. Ids the loader no longer lists keep their entry, so an extension that is
 * removed and put back keeps the user's choice.
 */
export const updateExtensionsStateInjectable = getInjectable({
  id: "update-extensions-state",
  instantiate: (di): UpdateExtensionsState => {
    const state = di.inject(enabledExtensionsStateInjectable);

    return action((pairs) => {
      for (const [id, { enabled, name }] of pairs) {
        const current = state.get(id);

        if (current?.enabled !== enabled || current.name !== name) state.set(id, { enabled, name });
      }
    });
  },
});
