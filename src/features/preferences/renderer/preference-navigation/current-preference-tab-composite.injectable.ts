/*
 * Finds the tree node of the current tab. It combines the tree with the current tab id, so the
 * result follows navigation as well as items that come and go.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { findComposite, type Composite } from "../preference-tree/composite";
import { preferencesCompositeInjectable } from "../preference-tree/preferences-composite.injectable";
import { currentPreferenceTabIdInjectable } from "./current-preference-tab-id.injectable";

export const currentPreferenceTabCompositeInjectable = getInjectable({
  id: "current-preference-tab-composite",
  instantiate: (di) => {
    const composite = di.inject(preferencesCompositeInjectable);
    const currentTabId = di.inject(currentPreferenceTabIdInjectable);

    return computed((): Composite | undefined => {
      const tabId = currentTabId.get();

      // Searched depth first, so the first in tree order wins if two tabs share a pathId.
      return findComposite(composite.get(), ({ value }) => value.kind === "tab" && value.pathId === tabId);
    });
  },
});
