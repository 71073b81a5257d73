import { getInjectionToken } from "@dravnik/injectable";
import type { TabId, TabKind } from "./tab-kind";

/** Removes a closed tab's data from its kind's store; one per kind. */
export interface DockTabDataClearer {
  kind: TabKind;
  clear: (tabId: TabId) => void;
}

/** Tells whether a restored tab's data can still be shown; kinds without one count as valid. */
export interface DockTabDataValidator {
  kind: TabKind;
  isValid: (tabId: TabId) => boolean;
}

export const dockTabDataClearerInjectionToken = getInjectionToken<DockTabDataClearer>({ id: "dock-tab-data-clearer" });

export const dockTabDataValidatorInjectionToken = getInjectionToken<DockTabDataValidator>({ id: "dock-tab-data-validator" });
