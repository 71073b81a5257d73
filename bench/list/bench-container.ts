import { getInjectable } from "@dravnik/injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../../src/common/k8s-api/stores-apis-can-be-created.token";
import { getRandomIdInjectable } from "../../src/common/utils/get-random-id.injectable";
import { isMacInjectable } from "../../src/common/vars/is-mac.injectable";
import { platformInjectable } from "../../src/common/vars/platform.injectable";
import { isTableColumnHiddenInjectable, toggleTableColumnVisibilityInjectable, userPreferencesStateInjectable } from "../../src/features/user-preferences/common/user-preferences-entry";
import { itemListLayoutStorageInjectable } from "../../src/renderer/components/item-object-list/item-list-layout-storage.injectable";
import { pageFiltersStoreInjectable } from "../../src/renderer/components/item-object-list/page-filters-store.injectable";
import { searchUrlWriteDelayInjectable } from "../../src/renderer/components/search-input/search-url-write-delay.injectable";
import { tableModelInjectable } from "../../src/renderer/components/table/table-model.injectable";
import { selectedFilterNamespacesInjectable } from "../../src/renderer/kube-watch-api/selected-filter-namespaces.injectable";
import { createWidgetContainerForTests } from "../../src/renderer/components/test-utils/widget-container-for-tests";
import { requestAnimationFrameInjectable } from "../../src/renderer/components/display/request-animation-frame.injectable";

/** A frame's container with what the item list layout takes from it; nothing reaches a main process. */
export const createBenchContainer = () => {
  const frame = createWidgetContainerForTests({ path: "/pods", inClusterFrame: true });
  const { di, override } = frame;

  di.register(
    pageFiltersStoreInjectable, itemListLayoutStorageInjectable, isTableColumnHiddenInjectable,
    toggleTableColumnVisibilityInjectable, selectedFilterNamespacesInjectable, getRandomIdInjectable, platformInjectable, isMacInjectable,
    searchUrlWriteDelayInjectable,
    getInjectable({ id: "bench-stores-off", instantiate: () => false, injectionToken: storesAndApisCanBeCreatedInjectionToken }),
  );
  // The page's own frames, not the test helper's queue: the list draws as a frame does.
  override(requestAnimationFrameInjectable, () => (callback: () => void) => { requestAnimationFrame(() => callback()); });
  // The work after a keystroke is measured, not the wait the box makes for the typing to stop.
  override(searchUrlWriteDelayInjectable, () => 0);

  // A running frame has these before any list opens.
  di.inject(userPreferencesStateInjectable);
  di.inject(pageFiltersStoreInjectable);
  di.inject(tableModelInjectable);
  di.inject(itemListLayoutStorageInjectable);

  return frame;
};
