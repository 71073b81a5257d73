/*
 * Renders the table of installed Helm releases, with search, sorting, a namespace filter, a menu
 * for each row and bulk removal. The releases carry their own tick and their own delete, so the
 * store built here on each render only forwards the layout's calls to them. Clicking a row
 * navigates to the route that names the release. The rollback dialog is mounted once beside the
 * table and not once for each row.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { ItemListStore } from "../item-object-list/item-list-store";
import { ItemListLayout } from "../item-object-list/item-list-layout";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { SiblingsInTabLayout } from "../layout/tab-layout";
import { NamespaceSelectBadge } from "../namespaces/namespace-select-badge";
import { NamespaceSelectFilter } from "../namespaces/namespace-select-filter";
import { navigateToHelmReleasesInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/navigate-to-helm-releases.injectable";
import { HelmReleaseMenu } from "./release-menu";
import { ReleaseRollbackDialog } from "./release-rollback-dialog/release-rollback-dialog";
import { releasesInjectable } from "./releases.injectable";
import { removableReleasesInjectable, type RemovableHelmRelease } from "./removable-releases.injectable";
import { renderRemoveDialogMessage } from "./remove-releases-message";
import "./helm-releases.css";

/**
 * Shared by the column ids, the header's `sortBy` values and the sorting callbacks, which have to
 * agree. The key and the string can differ, as `updated` and `"update"` do, so use the constant
 * and not a literal.
 */
export const columnId = {
  name: "name",
  namespace: "namespace",
  revision: "revision",
  chart: "chart",
  version: "version",
  appVersion: "app-version",
  status: "status",
  updated: "update",
} as const;

interface Dependencies {
  releases: IComputedValue<RemovableHelmRelease[]>;
  /**
   * Comes from the underlying release list, since the removable releases arrive as a bare array
   * with no loading state of their own.
   */
  pending: IComputedValue<boolean>;
  navigateToHelmReleases: (parameters?: { name: string; namespace: string }) => void;
}

/** What the list layout needs of a store, over the releases and their ticks. */
export const legacyReleaseStoreFor = (releases: RemovableHelmRelease[], pending: boolean): ItemListStore<RemovableHelmRelease> => ({
  isLoaded: !pending,
  failedLoading: false,
  // Counts the releases the store was built with; a later change of the list shows only through
  // the store of the next render.
  getTotalCount: () => releases.length,
  toggleSelection: (item) => item.toggle(),
  // The length check matters because `every` is true for an empty array, which would make an empty
  // table count as fully ticked.
  isSelectedAll: (items) => items.length > 0 && items.every((item) => item.isSelected),
  toggleSelectionAll: (items) => {
    // Worked out before the loop, because each toggle changes the very flags it is based on.
    const allSelected = items.every((item) => item.isSelected);

    // Toggles only the items that have to change. With ticks [true, false, true] `allSelected` is
    // false, so only the second is toggled and all end up ticked; with [true, true] both are
    // toggled and none stays ticked.
    for (const item of items) if (item.isSelected === allSelected) item.toggle();
  },
  isSelected: (item) => item.isSelected,
  // Only what the list shows and the confirmation names goes: a release that the search hides stays.
  removeItems: async (items) => { await Promise.all(items.map((item) => item.delete())); },
  // Takes every ticked release the store was built with, whereas `removeItems` is limited to the
  // items it is given. The deletions run side by side: the promise rejects on the first failure,
  // but the others already started carry on.
  removeSelectedItems: async () => { await Promise.all(releases.filter((item) => item.isSelected).map((item) => item.delete())); },
  // Narrows the items passed in, so a ticked release that is not among them is left out of the
  // result.
  pickOnlySelected: (items) => items.filter((item) => item.isSelected),
});

const NonInjectedHelmReleases = observer(({ releases, pending, navigateToHelmReleases }: Dependencies) => {
  // Read inside the observer's render, so a changed list or pending flag leads to a new render and
  // with it a new store.
  const items = releases.get();
  const legacyReleaseStore = legacyReleaseStoreFor(items, pending.get());

  return (
    <SiblingsInTabLayout>
      <ItemListLayout<RemovableHelmRelease>
        store={legacyReleaseStore}
        getItems={() => items}
        preloadStores={false}
        isConfigurable
        tableId="helm_releases"
        className="HelmReleases"
        spinnerTestId="helm-releases-spinner"
        customizeTableRowProps={(item) => ({ testId: `helm-release-row-for-${item.getId()}` })}
        sortingCallbacks={{
          // Each key matches the `sortBy` of a header cell below. Version and app version have
          // neither, so those columns cannot be sorted.
          [columnId.name]: (release) => release.getName(),
          [columnId.namespace]: (release) => release.getNs(),
          [columnId.chart]: (release) => release.getChart(),
          [columnId.revision]: (release) => release.getRevision(),
          [columnId.status]: (release) => release.getStatus(),
          // Sorting calls this with both flags off, while the cell calls it without arguments and
          // takes the result as text; the two need not order alike.
          [columnId.updated]: (release) => release.getUpdated(false, false),
        }}
        searchFilters={[
          (release) => release.getName(),
          (release) => release.getNs(),
          (release) => release.getChart(),
          (release) => release.getStatus(),
          (release) => release.getVersion(),
        ]}
        customizeHeader={({ filters, searchProps, ...headerPlaceholders }) => ({
          filters: (
            <>
              {filters}
              <NamespaceSelectFilter id="namespace-select-filter" />
            </>
          ),
          searchProps: { ...searchProps, placeholder: "Search Releases..." },
          ...headerPlaceholders,
        })}
        renderHeaderTitle="Releases"
        renderTableHeader={[
          { title: "Name", className: "name", sortBy: columnId.name, id: columnId.name },
          { title: "Namespace", className: "namespace", sortBy: columnId.namespace, id: columnId.namespace },
          { title: "Chart", className: "chart", sortBy: columnId.chart, id: columnId.chart },
          { title: "Revision", className: "revision", sortBy: columnId.revision, id: columnId.revision },
          { title: "Version", className: "version", id: columnId.version },
          { title: "App Version", className: "app-version", id: columnId.appVersion },
          { title: "Status", className: "status", sortBy: columnId.status, id: columnId.status },
          { title: "Updated", className: "updated", sortBy: columnId.updated, id: columnId.updated },
        ]}
        renderTableContents={(release) => [
          release.getName(),
          <NamespaceSelectBadge key="namespace" namespace={release.getNs()} />,
          release.getChart(),
          release.getRevision(),
          release.getVersion(),
          release.appVersion,
          { title: release.getStatus(), className: kebabCase(release.getStatus()) },
          release.getUpdated() as string,
        ]}
        renderItemMenu={(release) => (
          <HelmReleaseMenu release={release} removeConfirmationMessage={renderRemoveDialogMessage([release])} />
        )}
        customizeRemoveDialog={(selected) => ({ message: renderRemoveDialogMessage(selected) })}
        onDetails={(release) => navigateToHelmReleases({ name: release.getName(), namespace: release.getNs() })}
      />
      <ReleaseRollbackDialog />
    </SiblingsInTabLayout>
  );
});

/**
 * The rows and the pending flag come from two injectables, so the page gets just the flag of the
 * release list and takes its items from the removable releases.
 */
export const HelmReleases = withInjectables<Dependencies>(NonInjectedHelmReleases, {
  getProps: (di) => ({
    releases: di.inject(removableReleasesInjectable),
    pending: di.inject(releasesInjectable).pending,
    navigateToHelmReleases: di.inject(navigateToHelmReleasesInjectable),
  }),
});
