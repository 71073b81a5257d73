/*
 * Shows the event store's events as a table, either as a full page or as a compact block cut to a
 * few rows. The component holds the sort order in its own observable, and a computed sorts the
 * store's events by it before they reach the table. A click on a column header comes back through
 * onSort, changes the observable and so recomputes the rows. The title tells how many rows a
 * compact block shows, or how many events the store holds at most.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeEvent } from "@dravnik/kube-object";
import { withTooltip } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import { computed, observable, runInAction } from "mobx";
import { observer } from "mobx-react";
import { useState, type MouseEvent } from "react";
import { Link } from "react-router-dom";
import type { ApiManager } from "../../../common/k8s-api/api-manager/api-manager";
import { navigateToEventsInjectable } from "../../../common/front-end-routing/routes/cluster/events/events/navigate-to-events.injectable";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { KubeObjectAge } from "../display/kube-object-age";
import { ReactiveDuration } from "../display/reactive-duration";
import { Icon } from "../icon/icon";
import type { HeaderCustomizer } from "../item-object-list/item-list-layout-props";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { KubeObjectListLayout, type KubeObjectListLayoutProps } from "../kube-object-list-layout/kube-object-list-layout";
import { TabLayout } from "../layout/tab-layout";
import { NamespaceSelectBadge } from "../namespaces/namespace-select-badge";
import type { TableSortCallbacks, TableSortParams } from "../table/table-sort-params";
import type { EventStore } from "./event.store";
import { eventStoreInjectable } from "./store.injectable";
import "./events.css";

export interface EventsProps extends Partial<Omit<KubeObjectListLayoutProps<KubeEvent>, "store">> {
  compact?: boolean;
  /**
   * Has no effect unless compact is set; 10 when left out.
   */
  compactLimit?: number;
  className?: string;
}

interface Dependencies {
  eventStore: EventStore;
  apiManager: ApiManager;
  getDetailsUrl: GetDetailsUrl;
  navigateToEvents: () => void;
}

const MessageText = withTooltip(({ id, children }: { id: string; children?: string }) => <span id={id}>{children}</span>);

/**
 * Used both by the sort in this component and by the table, so the two order a column by the same
 * values.
 */
const sortingCallbacks: TableSortCallbacks<KubeEvent> = {
  type: (event) => event.type,
  namespace: (event) => event.getNs(),
  object: (event) => event.involvedObject?.name,
  count: (event) => event.count,
  // Times are negated, so "asc" puts the newest first: creation times 100 and 200 become -100 and
  // -200, and -200 sorts ahead. For last-seen, an event without a timestamp gets 0 and so falls
  // behind the dated ones.
  age: (event) => -event.getCreationTimestamp(),
  "last-seen": (event) => (event.lastTimestamp ? -new Date(event.lastTimestamp).getTime() : 0),
};

/**
 * Missing values count as greatest, so they come last in ascending order and, once the caller
 * applies the direction, first in descending order. The casts only satisfy the type checker:
 * strings arrive here too and are compared by code units.
 */
const compare = (left: unknown, right: unknown) => {
  if (left === right) return 0;
  if (left === undefined || left === null) return 1;
  if (right === undefined || right === null) return -1;

  return (left as number) < (right as number) ? -1 : 1;
};

export const NonInjectedEvents = observer(({ compact = false, compactLimit = 10, className, eventStore, apiManager, getDetailsUrl, navigateToEvents, ...layoutProps }: EventsProps & Dependencies) => {
  // Created once per mount, as a fresh observable on each render would lose the chosen order. The
  // computed below is also created once, so it stays bound to this observable and to the
  // eventStore of the first render.
  const [sorting] = useState(() => observable({ sortBy: "age", orderBy: "asc" } as TableSortParams));
  // Sorted before the table, so that a compact block cuts the first rows of the chosen order.
  const [items] = useState(() => computed(() => {
    // A column without a callback gives each event the value 0, so only the index decides and the
    // store's order stays.
    const sortValue = sortingCallbacks[sorting.sortBy] ?? (() => 0);
    // The direction applies to the value but not to the index, so ties keep the store's order both
    // ways. Counts 3, 1, 3 at indexes 0, 1, 2 come out as indexes 1, 0, 2 ascending and 0, 2, 1
    // descending.
    const direction = sorting.orderBy === "desc" ? -1 : 1;

    // The first map makes a new array, so the in-place sort leaves the store's list alone, and it
    // computes each sort value once instead of at every comparison.
    return eventStore.contextItems
      .map((event, index) => ({ event, index, value: sortValue(event) }))
      .sort((left, right) => direction * compare(left.value, right.value) || left.index - right.index)
      .map(({ event }) => event);
  }));
  const all = items.get();
  const visibleItems = compact ? all.slice(0, compactLimit) : all;

  const customizeHeader: HeaderCustomizer = ({ title, info, ...rest }) => {
    // A compact block drops the other header parts held in rest.
    if (compact) {
      // With the limit of 10, 7 events show the bare title, while 25 show "(10 of 25)" with the
      // total linking to the full events page.
      if (visibleItems.length === all.length) return { title };

      return {
        title,
        info: (
          <span>
            ({visibleItems.length} of <a href="#" onClick={(event) => { event.preventDefault(); navigateToEvents(); }}>{all.length}</a>)
          </span>
        ),
      };
    }

    // The full page keeps the header parts it was given and adds the store's limit behind the
    // existing info.
    return {
      ...rest,
      title,
      info: (
        <>
          {info}
          <Icon small material="help_outline" className="help-icon" tooltip={`Limited to ${eventStore.heldLimit}`} />
        </>
      ),
    };
  };

  // The object link sits inside a table cell; without this its click would also bubble up to
  // handlers on the row.
  const stop = (event: MouseEvent) => event.stopPropagation();

  // The caller's layoutProps are spread first, so the props set here win over them. The class name
  // is merged instead, and the caller's header customizers follow the one above.
  const list = (
    <KubeObjectListLayout<KubeEvent>
      {...layoutProps}
      isConfigurable
      tableId="events"
      store={eventStore}
      className={cssNames("Events", className, { compact })}
      renderHeaderTitle="Events"
      isSelectable={false}
      items={visibleItems}
      getItems={() => visibleItems}
      virtual={!compact}
      tableProps={{
        sortSyncWithUrl: false,
        sortByDefault: { sortBy: sorting.sortBy, orderBy: sorting.orderBy },
        // Copies into the existing observable because the computed holds on to that object; the
        // action batches both fields into one recomputation.
        onSort: (params) => runInAction(() => Object.assign(sorting, params)),
      }}
      sortingCallbacks={sortingCallbacks}
      searchFilters={[
        (event) => event.getSearchFields(),
        (event) => event.message,
        (event) => event.getSource(),
        (event) => event.involvedObject?.name,
      ]}
      renderTableHeader={[
        { title: "Type", className: "type", sortBy: "type", id: "type" },
        { title: "Message", className: "message", id: "message" },
        { title: "Namespace", className: "namespace", sortBy: "namespace", id: "namespace" },
        { title: "Involved Object", className: "object", sortBy: "object", id: "object" },
        { title: "Source", className: "source", id: "source" },
        { title: "Count", className: "count", sortBy: "count", id: "count" },
        { title: "Age", className: "age", sortBy: "age", id: "age" },
        { title: "Last Seen", className: "last-seen", sortBy: "last-seen", id: "last-seen" },
      ]}
      renderTableContents={(event) => {
        const { involvedObject } = event;
        // Built from the event's id, so each row's message has an element id of its own.
        const elementId = `message-${event.getId()}`;

        // The cells match the header columns by position, so a column added or moved there needs
        // the same change here. An event without an involved object gets an empty cell in that
        // column.
        return [
          event.type,
          {
            className: cssNames({ warning: event.isWarning() }),
            title: (
              <MessageText
                key="message"
                id={elementId}
                tooltip={{ children: event.message, formatters: { narrow: true, warning: event.isWarning() } }}
              >
                {event.message}
              </MessageText>
            ),
          },
          compact ? <NamespaceSelectBadge key="namespace" namespace={event.getNs()} /> : event.getNs(),
          involvedObject ? (
            <Link key="object" to={getDetailsUrl(apiManager.lookupApiLink({ ...involvedObject, kind: involvedObject.kind ?? "" } as never, event))} onClick={stop}>
              {`${involvedObject.kind}: ${involvedObject.name}`}
            </Link>
          ) : null,
          event.getSource(),
          event.count,
          <KubeObjectAge key="age" object={event} />,
          <ReactiveDuration key="last-seen" timestamp={event.lastTimestamp} />,
        ];
      }}
      customizeHeader={[customizeHeader, ...[layoutProps.customizeHeader ?? []].flat()]}
    />
  );

  // The compact form is meant to sit inside another view, so it goes without the page's tab frame.
  return compact ? list : <TabLayout>{list}</TabLayout>;
});

export const Events = withInjectables<Dependencies, EventsProps>(NonInjectedEvents, {
  getProps: (di, props) => ({
    ...props,
    eventStore: di.inject(eventStoreInjectable),
    apiManager: di.inject(apiManagerInjectable),
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
    navigateToEvents: di.inject(navigateToEventsInjectable),
  }),
});
