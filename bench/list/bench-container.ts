import { autoRegister, getInjectable } from "@dravnik/injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../../src/common/k8s-api/stores-apis-can-be-created.token";
import { getRandomIdInjectable } from "../../src/common/utils/get-random-id.injectable";
import { currentTimezoneInjectable } from "../../src/common/vars/current-timezone.injectable";
import { isMacInjectable } from "../../src/common/vars/is-mac.injectable";
import { platformInjectable } from "../../src/common/vars/platform.injectable";
import { isTableColumnHiddenInjectable } from "../../src/features/user-preferences/common/is-table-column-hidden.injectable";
import { preferenceDescriptorsInjectable } from "../../src/features/user-preferences/common/preference-descriptors.injectable";
import { toggleTableColumnVisibilityInjectable } from "../../src/features/user-preferences/common/toggle-table-column-visibility.injectable";
import { userPreferencesStateInjectable } from "../../src/features/user-preferences/common/user-preferences-state.injectable";
import { confirmDialogStateInjectable } from "../../src/renderer/components/confirm-dialog/state.injectable";
import { openConfirmDialogInjectable } from "../../src/renderer/components/confirm-dialog/open.injectable";
import { itemListLayoutStorageInjectable } from "../../src/renderer/components/item-object-list/item-list-layout-storage.injectable";
import { pageFiltersStoreInjectable } from "../../src/renderer/components/item-object-list/page-filters-store.injectable";
import { searchUrlWriteDelayInjectable } from "../../src/renderer/components/search-input/search-url-write-delay.injectable";
import { tableModelInjectable } from "../../src/renderer/components/table/table-model.injectable";
import { selectedFilterNamespacesInjectable } from "../../src/renderer/kube-watch-api/selected-filter-namespaces.injectable";
import { createFrameContainerForTests } from "../../src/renderer/navigation/frame-container-for-tests";
import { orvoColorThemePreferenceInjectable } from "../../src/features/user-preferences/common/orvo-color-theme-preference.injectable";
import { resetThemeInjectable } from "../../src/features/user-preferences/common/reset-theme.injectable";
import { terminalThemePreferenceInjectable } from "../../src/features/user-preferences/common/terminal-theme-preference.injectable";
import { createStorageHelperInjectable } from "../../src/renderer/utils/create-storage/create-storage-helper.injectable";
import { createStorageInjectable } from "../../src/renderer/utils/create-storage/create-storage.injectable";
import { orvoLocalStorageStateInjectable } from "../../src/renderer/utils/create-storage/orvo-local-storage-state.injectable";

/** A frame's container with what the item list layout takes from it; nothing reaches a main process. */
export const createBenchContainer = () => {
  const frame = createFrameContainerForTests({ path: "/pods", inClusterFrame: true });
  const { di } = frame;

  di.register(
    orvoLocalStorageStateInjectable, createStorageHelperInjectable, createStorageInjectable, tableModelInjectable,
    pageFiltersStoreInjectable, itemListLayoutStorageInjectable, isTableColumnHiddenInjectable, resetThemeInjectable,
    orvoColorThemePreferenceInjectable, terminalThemePreferenceInjectable,
    toggleTableColumnVisibilityInjectable, userPreferencesStateInjectable, preferenceDescriptorsInjectable, currentTimezoneInjectable,
    selectedFilterNamespacesInjectable, getRandomIdInjectable, platformInjectable, isMacInjectable, searchUrlWriteDelayInjectable,
    confirmDialogStateInjectable, openConfirmDialogInjectable,
    getInjectable({ id: "bench-stores-off", instantiate: () => false, injectionToken: storesAndApisCanBeCreatedInjectionToken }),
  );
  autoRegister({
    di,
    modules: import.meta.glob([
      "../../src/renderer/components/display/*.injectable.{ts,tsx}",
      "../../src/renderer/themes/*.injectable.{ts,tsx}",
      "../../src/features/theme/renderer/*.injectable.{ts,tsx}",
    ], { eager: true }),
  });
  // The work after a keystroke is measured, not the wait the box makes for the typing to stop.
  di.override(searchUrlWriteDelayInjectable, () => 0);

  // A running frame has these before any list opens.
  di.inject(userPreferencesStateInjectable);
  di.inject(pageFiltersStoreInjectable);
  di.inject(tableModelInjectable);
  di.inject(itemListLayoutStorageInjectable);

  return frame;
};
