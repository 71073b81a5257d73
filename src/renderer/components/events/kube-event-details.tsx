/*
 * Shows the events of one Kubernetes object within its details. On mount it subscribes to the
 * event store, and the rows come from the store's lookup by object. As an observer it renders
 * again when the store changes, going from a spinner to either a notice or the list.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { KubeObject } from "@dravnik/kube-object";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { LocaleDate } from "../display/locale-date";
import { Spinner } from "../display/spinner";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import type { EventStore } from "./event.store";
import { eventStoreInjectable } from "./store.injectable";
import "./events.css";

export interface KubeEventDetailsProps {
  object: KubeObject;
}

interface Dependencies {
  eventStore: EventStore;
  subscribeStores: (stores: KubeObjectStore<any, any>[]) => () => void;
  logger: Logger;
}

export const NonInjectedKubeEventDetails = observer(({ object, eventStore, subscribeStores, logger }: KubeEventDetailsProps & Dependencies) => {
  // The effect returns what subscribeStores gives back, so React ends the subscription on unmount.
  // With the empty dependency list one subscription serves for the whole mount, even if the object
  // changes.
  useEffect(() => subscribeStores([eventStore]), []);

  // A missing object doesn't count as wrong: it renders nothing and logs nothing, while a plain
  // object with the same fields is reported.
  const wrongClass = Boolean(object) && !(object instanceof KubeObject);

  // Logging in an effect tied to the object keeps re-renders caused by store changes from
  // repeating the message.
  useEffect(() => {
    if (wrongClass) logger.error("[KubeEventDetails]: passed object that is not an instanceof KubeObject", { value: typeof object });
  }, [object]);

  // Stands after both effects, because React needs the same hooks in the same order on each
  // render.
  if (!object || wrongClass) return null;

  // Has to follow the check above, since the lookup calls getId on the object.
  const events = eventStore.getEventsByObject(object);

  const renderEvents = () => {
    // Nothing loaded is not the same as no events.
    if (!eventStore.isLoaded) return <Spinner center data-testid="kube-event-details-spinner" />;
    // Reached only once the store is loaded, so an empty list here really means no events are held
    // for the object.
    if (events.length === 0) return <div className="no-items text-secondary">No events found</div>;

    return events.map((event) => (
      <div key={event.getId()} className="event">
        <div className={cssNames("title", { warning: event.isWarning() })}>{event.message}</div>
        <DrawerItem name="Source">{event.getSource()}</DrawerItem>
        <DrawerItem name="Count">{event.count}</DrawerItem>
        <DrawerItem name="Sub-object">{event.involvedObject?.fieldPath}</DrawerItem>
        {event.lastTimestamp && <DrawerItem name="Last seen"><LocaleDate date={event.lastTimestamp} /></DrawerItem>}
      </div>
    ));
  };

  return (
    <div className="KubeEventDetails" data-testid="kube-event-details">
      <DrawerTitle>Events</DrawerTitle>
      <div className="KubeEventDetailsList">{renderEvents()}</div>
    </div>
  );
});

export const KubeEventDetails = withInjectables<Dependencies, KubeEventDetailsProps>(NonInjectedKubeEventDetails, {
  getProps: (di, props) => ({
    ...props,
    eventStore: di.inject(eventStoreInjectable),
    subscribeStores: di.inject(subscribeStoresInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
});
