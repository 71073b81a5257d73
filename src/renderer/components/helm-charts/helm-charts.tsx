/*
 * Renders the table of Helm charts and, beside it, the details of the selected one. The selection
 * is not kept here: clicking a row navigates, the route parameters change, and the selected chart
 * is derived from them and the loaded list. Clicking the row that is already open navigates
 * without parameters, which closes the details again. The list layout expects a store, so a small
 * one is built from the current values on each render.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { HelmChart } from "../../../common/helm/helm-chart";
import { navigateToHelmChartsInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-charts/navigate-to-helm-charts.injectable";
import type { ItemListStore } from "../item-object-list/item-list-store";
import { ItemListLayout } from "../item-object-list/item-list-layout";
import { SiblingsInTabLayout } from "../layout/tab-layout";
import type { AsyncComputed } from "../../utils/async-computed";
import { HelmChartDetails } from "./helm-chart-details";
import { HelmChartIcon } from "./helm-chart-icon";
import { helmChartsInjectable } from "./helm-charts.injectable";
import { selectedHelmChartInjectable } from "./selected-helm-chart.injectable";
import "./helm-charts.css";

interface Dependencies {
  /**
   * Carries the list together with its pending flag; both are read during render.
   */
  charts: AsyncComputed<HelmChart[]>;
  selectedChart: IComputedValue<HelmChart | undefined>;
  /**
   * With parameters it opens the details of that chart, without them it closes the details.
   */
  navigateToHelmCharts: (parameters?: { chartName: string; repo: string }) => void;
}

/**
 * Adapts plain values to the store interface of the list layout. "Selected" here means the row
 * whose details are open, not a ticked row: the table is rendered with `isSelectable={false}`, so
 * the methods for ticking and bulk removal do nothing.
 */
const chartsStoreFor = (charts: HelmChart[], pending: boolean, selected: HelmChart | undefined): ItemListStore<HelmChart> => ({
  isLoaded: !pending,
  failedLoading: false,
  getTotalCount: () => charts.length,
  // Compared by identity, which works because `selected` is looked up in this same list; an equal
  // chart built from another request would not match.
  isSelected: (chart) => chart === selected,
  toggleSelection: () => {},
  isSelectedAll: () => false,
  toggleSelectionAll: () => {},
  pickOnlySelected: () => [],
  removeSelectedItems: async () => {},
});

const NonInjectedHelmCharts = observer(({ charts, selectedChart, navigateToHelmCharts }: Dependencies) => {
  // These reads happen inside the observer's render, which is what makes the page render again
  // when the list or the route changes.
  const items = charts.value.get();
  const selected = selectedChart.get();
  // Used by the drawer's close and by a second click on the open row, so both go through the
  // route.
  const hideDetails = () => navigateToHelmCharts();

  return (
    <SiblingsInTabLayout>
      <ItemListLayout<HelmChart>
        store={chartsStoreFor(items, charts.pending.get(), selected)}
        getItems={() => items}
        preloadStores={false}
        isConfigurable
        isSelectable={false}
        tableId="helm_charts"
        className="HelmCharts"
        customizeHeader={({ searchProps }) => ({ searchProps: { ...searchProps, placeholder: "Search Helm Charts..." } })}
        customizeTableRowProps={(chart) => ({ testId: `helm-chart-row-for-${chart.getFullName("-")}` })}
        sortingCallbacks={{
          // The keys `name` and `repo` have to equal the `sortBy` values of the header cells
          // below; a column without `sortBy` has no callback here.
          name: (chart) => chart.getName(),
          repo: (chart) => chart.getRepository(),
        }}
        searchFilters={[
          (chart) => chart.getName(),
          (chart) => chart.getVersion(),
          (chart) => chart.getAppVersion(),
          (chart) => chart.getKeywords(),
        ]}
        renderTableHeader={[
          { className: "icon", showWithColumn: "name" },
          { title: "Name", className: "name", sortBy: "name", id: "name" },
          { title: "Description", className: "description", id: "description" },
          { title: "Version", className: "version", id: "version" },
          { title: "App Version", className: "app-version", id: "app-version" },
          { title: "Repository", className: "repository", sortBy: "repo", id: "repo" },
          { className: "menu" },
        ]}
        renderTableContents={(chart) => [
          <figure key="image"><HelmChartIcon imageUrl={chart.getIcon()} /></figure>,
          chart.getName(),
          chart.getDescription(),
          chart.getVersion(),
          chart.getAppVersion(),
          { title: chart.getRepository(), className: chart.getRepository().toLowerCase() },
          { className: "menu" },
        ]}
        detailsItem={selected}
        onDetails={(chart) => (chart === selected ? hideDetails() : navigateToHelmCharts({ chartName: chart.getName(), repo: chart.getRepository() }))}
      />
      {selected && <HelmChartDetails chart={selected} hideDetails={hideDetails} />}
    </SiblingsInTabLayout>
  );
});

export const HelmCharts = withInjectables<Dependencies>(NonInjectedHelmCharts, {
  getProps: (di) => ({
    charts: di.inject(helmChartsInjectable),
    selectedChart: di.inject(selectedHelmChartInjectable),
    navigateToHelmCharts: di.inject(navigateToHelmChartsInjectable),
  }),
});
