/*
 * Supplies the single root item that buildPreferencesComposite requires.
 */
import { getInjectable } from "@dravnik/injectable";
import { preferenceItemInjectionToken, type PreferenceItem } from "../preference-items/preference-item-injection-token";
import "./preference-tabs-root.css";

/**
 * Tab groups name this id as their parent; without a matching parent they would drop out of the
 * tree.
 */
export const preferenceTabsRootId = "preference-tabs";

export const preferenceTabsRootInjectable = getInjectable({
  id: "preference-tabs-root",
  instantiate: (): PreferenceItem => ({
    kind: "preference-tabs-root",
    id: preferenceTabsRootId,
    childSeparator: () => <div className="TabSeparator"><hr /></div>,
  }),
  injectionToken: preferenceItemInjectionToken,
});
