import { getInjectionToken } from "@dravnik/injectable";
import type { UserPreferencesState } from "./preference-descriptors";

/** Every preference's current value, observable; the persistent storage fills it. */
export const userPreferencesStateInjectionToken = getInjectionToken<UserPreferencesState>({ id: "user-preferences-state-token" });
