/*
 * Connects the observable preferences state to its persistent storage. Loaded data passes through
 * each descriptor into the state, and saving takes the opposite path, with the same list of
 * descriptors driving both directions.
 */
import { getInjectable } from "@dravnik/injectable";
import { createPersistentStorageInjectable } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import { persistentStorageMigrationsInjectable } from "../../../common/persistent-storage/persistent-storage-migrations.injectable";
import { storeMigrationVersionInjectable } from "../../../common/vars/store-migration-version.injectable";
import type { StoredPreferences, StoredUserPreferences } from "./preference-descriptors";
import { preferenceDescriptorsInjectable } from "./preference-descriptors.injectable";
import { userPreferencesFrameAccess } from "./user-preferences-frame-access";
import { userPreferencesConfigName, userPreferencesMigrationInjectionToken } from "./user-preferences-migration-injection-token";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const userPreferencesPersistentStorageInjectable = getInjectable({
  id: "user-preferences-persistent-storage",
  instantiate: (di) => {
    const createPersistentStorage = di.inject(createPersistentStorageInjectable);
    const descriptors = di.inject(preferenceDescriptorsInjectable);
    const state = di.inject(userPreferencesStateInjectable);
    // Object.entries loses the link between a key and its descriptor's types, so the cast treats
    // the values as unknown in both directions.
    const entries = Object.entries(descriptors) as [keyof StoredPreferences, { fromStore: (stored: unknown) => unknown; toStore: (value: unknown) => unknown }][];

    return createPersistentStorage<StoredUserPreferences>({
      configName: userPreferencesConfigName,
      projectVersion: di.inject(storeMigrationVersionInjectable),
      migrations: di.inject(persistentStorageMigrationsInjectable, userPreferencesMigrationInjectionToken),
      fromStore: (data) => {
        const preferences: StoredPreferences = typeof data.preferences === "object" && data.preferences !== null ? data.preferences : {};

        // The loop follows the descriptors, not the stored keys: a key missing from the data
        // returns its preference to the default, and an unknown key is ignored.
        for (const [key, descriptor] of entries) {
          (state as Record<string, unknown>)[key] = descriptor.fromStore(preferences[key]);
        }
      },
      // Undefined results are dropped. With every preference at its default, editorConfiguration,
      // terminalConfig and an empty syncKubeconfigEntries list still remain.
      toJSON: () => ({
        preferences: Object.fromEntries(
          entries
            .map(([key, descriptor]) => [key, descriptor.toStore(state[key])] as const)
            .filter(([, stored]) => stored !== undefined),
        ) as StoredPreferences,
      }),
      frameAccess: userPreferencesFrameAccess,
    });
  },
});
