/*
 * Exercises the user preferences together with their JSON file, in a main container whose data
 * folder is temporary. Each test first prepares the file or the registrations and then calls
 * load(), which creates the storage, reads the file and starts the syncing. From there, a change
 * of the observable state is expected in the file, and stored values are expected in the state.
 * The last suite needs no file: it checks that the kubectl path follows the state.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { applicationInformationInjectionToken } from "@dravnik/application";
import { createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerFeature } from "@dravnik/feature-core";
import { messagingFeatureForMain } from "@dravnik/messaging-for-main";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLoggerForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { currentTimezoneInjectable } from "../../../common/vars/current-timezone.injectable";
import { storeMigrationVersionInjectable } from "../../../common/vars/store-migration-version.injectable";
import { registerPersistentStorageForMain } from "../../../main/persistent-storage/persistent-storage-registrations-for-tests";
import { preferenceDescriptorsInjectable } from "../common/preference-descriptors.injectable";
import { toggleTableColumnVisibilityInjectable } from "../common/toggle-table-column-visibility.injectable";
import { userPreferencesMigrationInjectionToken } from "../common/user-preferences-migration-injection-token";
import { userPreferencesPersistentStorageInjectable } from "../common/user-preferences-persistent-storage.injectable";
import { userPreferencesStateInjectable } from "../common/user-preferences-state.injectable";
import { kubectlBinaryPathPreferenceInjectionToken } from "../../../main/kubectl/kubectl-binary-path-preference-injection-token";
import { kubectlBinaryPathPreferenceInjectable } from "./kubectl-binary-path-preference.injectable";
import type { MigrationStore } from "../../../common/persistent-storage/migrations";

describe("the user preferences in their file", () => {
  let userData: string;
  let di: DiContainer;

  const filePath = () => path.join(userData, "user-preferences.json");
  const readFile = () => JSON.parse(fs.readFileSync(filePath(), "utf-8"));

  beforeEach(() => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-preferences-"));
    di = createContainer("main");
    registerMobX(di);
    di.register(createLoggerForTests().injectable);
    registerFeature(di, messagingFeatureForMain);
    registerPersistentStorageForMain(di, userData);
    di.register(
      getInjectable({
        id: "test-application-information",
        // The migration test expects this version in the file after loading.
        instantiate: () => ({ version: "2.0.0" }) as never,
        injectionToken: applicationInformationInjectionToken,
      }),
      storeMigrationVersionInjectable,
      currentTimezoneInjectable,
      preferenceDescriptorsInjectable,
      userPreferencesStateInjectable,
      userPreferencesPersistentStorageInjectable,
      toggleTableColumnVisibilityInjectable,
    );
    // A fixed time zone keeps the defaults the same on every machine.
    di.override(currentTimezoneInjectable, () => "UTC");
  });

  afterEach(() => fs.rmSync(userData, { recursive: true, force: true }));

  // Left to each test instead of beforeEach, because the file's contents and any extra migration
  // have to be in place before the storage is created and loaded.
  const load = () => di.inject(userPreferencesPersistentStorageInjectable).loadAndStartSyncing();
  const state = () => di.inject(userPreferencesStateInjectable);

  // A stored value takes the place of its default, and a key missing from the file falls back to
  // it. The stored form differs from the one in memory: the pairs of hiddenTableColumns become a
  // map of sets, and the sync entries become a map keyed by file path.
  it("reads the stored values and gives the defaults for the rest", async () => {
    fs.writeFileSync(filePath(), JSON.stringify({
      preferences: { shell: "/bin/zsh", hiddenTableColumns: [["pods", ["age"]]], syncKubeconfigEntries: [{ filePath: "/k/config" }] },
      __internal__: { migrations: { version: "2.0.0" } },
    }));

    await load();

    expect(state().shell).toBe("/bin/zsh");
    expect(state().hiddenTableColumns.get("pods")?.has("age")).toBe(true);
    expect([...state().syncKubeconfigEntries.keys()]).toEqual(["/k/config"]);
    expect(state().allowErrorReporting).toBe(true);
    expect(state().editorConfiguration.minimap.side).toBe("right");
  });

  // Comparison with the defaults is made for each top-level preference. Changing only
  // minimap.enabled therefore stores the minimap with its unchanged side as well, while an
  // untouched preference such as colorTheme leaves no key at all.
  it("stores what differs from the defaults, nested changes included", async () => {
    await load();

    // Both assignments form one MobX transaction, so reactions see them together once it ends.
    runInAction(() => {
      state().kubectlBinariesPath = "/opt/kubectl";
      state().editorConfiguration.minimap.enabled = false;
    });
    di.inject(toggleTableColumnVisibilityInjectable)("pods", "age");

    // Nothing is awaited between the change and this read, so the test also requires the save to
    // be finished when the changing call returns.
    const { preferences } = readFile();

    expect(preferences.kubectlBinariesPath).toBe("/opt/kubectl");
    expect(preferences.editorConfiguration.minimap).toEqual({ enabled: false, side: "right" });
    expect(preferences.hiddenTableColumns).toEqual([["pods", ["age"]]]);
    expect(preferences).not.toHaveProperty("allowErrorReporting");
    expect(preferences).not.toHaveProperty("colorTheme");
  });

  it("runs the migrations declared for the user preferences", async () => {
    // The file is at 1.0.0 and the application at 2.0.0, so a migration for 1.1.0 lies between
    // them and is due.
    fs.writeFileSync(filePath(), JSON.stringify({ preferences: { shellPath: "/bin/fish" }, __internal__: { migrations: { version: "1.0.0" } } }));
    di.register(getInjectable({
      id: "user-preferences-rename-shell-path",
      instantiate: () => ({
        version: "1.1.0",
        run: (store: MigrationStore) => {
          const preferences = store.get("preferences") as Record<string, unknown>;
          // Taking shellPath out of the rest drops the old key; spreading the whole object would
          // leave both names in the file.
          const { shellPath, ...rest } = preferences;

          store.set("preferences", { ...rest, shell: shellPath });
        },
      }),
      injectionToken: userPreferencesMigrationInjectionToken,
    }));

    await load();

    expect(state().shell).toBe("/bin/fish");
    // Comparing the whole file shows that the old key is gone, that no default was added and that
    // the version has moved from 1.0.0 to 2.0.0.
    expect(readFile()).toEqual({ preferences: { shell: "/bin/fish" }, __internal__: { migrations: { version: "2.0.0" } } });
  });

  it("keeps every descriptor's stored form readable by the same descriptor", () => {
    const descriptors = di.inject(preferenceDescriptorsInjectable);

    for (const [key, descriptor] of Object.entries(descriptors) as [string, { fromStore: (value: unknown) => unknown; toStore: (value: unknown) => unknown }][]) {
      // Reading undefined, as for a key missing from the file, gives the descriptor's default.
      const value = descriptor.fromStore(undefined);
      // Goes through JSON text as the file does, so a value JSON cannot carry would show up as a
      // difference. When toStore gives undefined, JSON.stringify would return undefined, which
      // JSON.parse rejects; null stands in for it and is turned back into undefined afterwards.
      const roundTripped = descriptor.fromStore(JSON.parse(JSON.stringify(descriptor.toStore(value) ?? null)) ?? undefined);

      // The key is the assertion's message, so a failure in the loop names the preference.
      expect(roundTripped, key).toEqual(value);
    }
  });
});

describe("the kubectl binary path preference of the main process", () => {
  it("follows the user preferences", () => {
    const di = createContainer("main");

    di.register(currentTimezoneInjectable, preferenceDescriptorsInjectable, userPreferencesStateInjectable, kubectlBinaryPathPreferenceInjectable);
    di.override(currentTimezoneInjectable, () => "UTC");

    // Obtained once, before the change: the second get() must give the new path from the same
    // object, which a value copied at injection could not do.
    const preference = di.inject(kubectlBinaryPathPreferenceInjectionToken);

    expect(preference.get()).toBeUndefined();
    runInAction(() => {
      di.inject(userPreferencesStateInjectable).kubectlBinariesPath = "/opt/kubectl";
    });
    expect(preference.get()).toBe("/opt/kubectl");
  });
});
