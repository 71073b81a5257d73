/*
 * Builds the preferences state by having every descriptor read a missing value, so each field is
 * usable before anything is loaded. MobX observes it deeply, so changes inside the maps, sets and
 * configuration objects are noticed as well as replaced fields.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { UserPreferencesState } from "./preference-descriptors";
import { preferenceDescriptorsInjectable } from "./preference-descriptors.injectable";
import { userPreferencesStateInjectionToken } from "./user-preferences-state-injection-token";

/** Starts with every default; the persistent storage fills it. */
export const userPreferencesStateInjectable = getInjectable({
  id: "user-preferences-state",
  instantiate: (di) => {
    const descriptors = di.inject(preferenceDescriptorsInjectable);

    return observable(Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [key, descriptor.fromStore(undefined)]),
    ) as UserPreferencesState);
  },
  injectionToken: userPreferencesStateInjectionToken,
});
