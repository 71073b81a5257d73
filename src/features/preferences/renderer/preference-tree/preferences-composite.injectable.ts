/*
 * Builds the preference tree that the navigation and the current tab are both read from.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { preferenceItemInjectionToken } from "../preference-items/preference-item-injection-token";
import { buildPreferencesComposite } from "./composite";

/** The tree follows items registered and removed while the frame runs. */
export const preferencesCompositeInjectable = getInjectable({
  id: "preferences-composite",
  instantiate: (di) => {
    const items = di.inject(computedInjectManyInjectable)(preferenceItemInjectionToken);

    // Also recomputed when an item's isShown changes, as the build reads it. Errors from the build
    // reach whoever reads this computed.
    return computed(() => buildPreferencesComposite(items.get()));
  },
});
