/*
 * Lists the warnings of a cluster, from node conditions and warning events alike, in one sortable
 * table. On each render the two stores are turned into flat entries, and the content is then a
 * spinner, an all-clear message or the table. Clicking a row toggles the details pane for the link
 * of its entry, and the row whose link is currently selected is highlighted. The injected wrapper
 * supplies stores and getters, which the observer reads while rendering, so changes in them redraw
 * the list.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeEvent, Node } from "@dravnik/kube-object";
import { cssNames, prevDefault } from "@dravnik/utilities";
import { computed } from "mobx";
import { observer } from "mobx-react";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { activeThemeInjectable } from "../../themes/active-theme.injectable";
import { KubeObjectAge } from "../display/kube-object-age";
import { Spinner } from "../display/spinner";
import { eventStoreInjectable } from "../events/store.injectable";
import type { EventStore } from "../events/event.store";
import { Icon } from "../icon/icon";
import { kubeSelectedUrlParamInjectable } from "../kube-detail-params/kube-selected-url-param.injectable";
import { toggleKubeDetailsPaneInjectable } from "../kube-detail-params/toggle-kube-details-pane.injectable";
import { SubHeader } from "../layout/sub-header";
import { nodeStoreInjectable } from "../nodes/store.injectable";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { warningEntriesOf, type LookupApiLink, type WarningEntry } from "./cluster-issues-entries";
import "./cluster-issues.css";

export interface ClusterIssuesProps {
  className?: string;
}

/**
 * Theme and selection come as functions, not values, so that they are read during render and
 * tracked by the observer.
 */
interface Dependencies {
  themeType: () => string;
  lookupApiLink: LookupApiLink;
  /**
   * Narrowed to the members used here, which lets plain objects stand in for the full stores.
   */
  eventStore: Pick<EventStore, "isLoaded" | "getWarnings">;
  nodeStore: Pick<KubeObjectStore<Node, any>, "items">;
  selectedLink: () => string | undefined;
  toggleKubeDetailsPane: (selfLink: string) => void;
}

export const NonInjectedClusterIssues = observer(({ className, themeType, lookupApiLink, eventStore, nodeStore, selectedLink, toggleKubeDetailsPane }: ClusterIssuesProps & Dependencies) => {
  // Has one entry per warning, not per object: a node with two warning conditions plus one event
  // gives three entries. Node and event data read here are tracked, so a change in either redraws
  // the list.
  const entries = computed(() => warningEntriesOf(nodeStore.items, eventStore.getWarnings() as KubeEvent[], lookupApiLink)).get();

  // Rows of a virtual table keep one height: a long message is cut to one line and shown whole on hover.
  const renderRow = (_id: string, entry: WarningEntry) => (
    <TableRow key={entry.getId()} sortItem={entry} nowrap selected={entry.selfLink === selectedLink()} onClick={prevDefault(() => toggleKubeDetailsPane(entry.selfLink))}>
      <TableCell className="message" title={entry.message ?? "<unknown>"}>{entry.message ?? "<unknown>"}</TableCell>
      <TableCell className="object" title={entry.getName()}>{entry.getName()}</TableCell>
      <TableCell className="kind">{entry.kind}</TableCell>
      <TableCell className="age"><KubeObjectAge object={entry.ageOf} /></TableCell>
    </TableRow>
  );

  // Called as a plain function within the render rather than mounted as a component, so what it
  // reads, such as isLoaded, is tracked by the surrounding observer.
  const content = () => {
    // Must come before the empty check: until the events have loaded, an empty list does not mean
    // that the cluster has no issues.
    if (!eventStore.isLoaded) return <Spinner center />;

    if (entries.length === 0) {
      return (
        <div className="no-issues flex column box grow gaps align-center justify-center">
          <Icon material="check" big sticker />
          <p className="ok-title">No issues found</p>
          <span>Everything is fine in the Cluster</span>
        </div>
      );
    }

    // Each sortBy on a heading must match a key of sortable; the Type column uses the key type,
    // which sorts by kind, while Message has no key and cannot be sorted. The table starts
    // ascending by object name, and its sorting is kept out of the URL. For age, ascending means
    // newest first, because ageMs is the negated creation time.
    return (
      <>
        <SubHeader className="issues-header">
          <Icon material="error_outline" />
          {" Warnings: "}
          {entries.length}
        </SubHeader>
        <Table
          tableId="cluster_issues"
          items={entries}
          virtual
          selectable
          sortSyncWithUrl={false}
          sortByDefault={{ sortBy: "object", orderBy: "asc" }}
          sortable={{ type: (entry) => entry.kind, object: (entry) => entry.getName(), age: (entry) => entry.ageMs }}
          getTableRow={renderRow}
          className={cssNames("box grow", themeType())}
        >
          <TableHead nowrap>
            <TableCell className="message">Message</TableCell>
            <TableCell className="object" sortBy="object">Object</TableCell>
            <TableCell className="kind" sortBy="type">Type</TableCell>
            <TableCell className="age" sortBy="age">Age</TableCell>
          </TableHead>
        </Table>
      </>
    );
  };

  return <div className={cssNames("ClusterIssues flex column", className)} data-testid="cluster-issues">{content()}</div>;
});

/**
 * Joins the caller's props with the injected dependencies; the closures below defer their reads to
 * render time.
 */
export const ClusterIssues = withInjectables<Dependencies, ClusterIssuesProps>(NonInjectedClusterIssues, {
  getProps: (di, props) => {
    const theme = di.inject(activeThemeInjectable);
    const apiManager = di.inject(apiManagerInjectable);
    const selected = di.inject(kubeSelectedUrlParamInjectable);

    return {
      ...props,
      // Reading the theme inside the function, not once in getProps, lets a theme switch reach the
      // table's class.
      themeType: () => theme.get().type,
      // Called through apiManager so that the method keeps its receiver; the cast fits an event's
      // reference to the parameter type.
      lookupApiLink: (reference, parent) => apiManager.lookupApiLink(reference as never, parent),
      eventStore: di.inject(eventStoreInjectable),
      nodeStore: di.inject(nodeStoreInjectable),
      // Turns an empty selection into undefined, which can equal no entry's selfLink, since those
      // are strings, so no row is highlighted.
      selectedLink: () => selected.get() || undefined,
      toggleKubeDetailsPane: di.inject(toggleKubeDetailsPaneInjectable),
    };
  },
});
