/*
 * Draws the list of port forwards and the details drawer of the one named in the URL. The
 * selection has no state of its own: a click navigates with the item's id, the route parameter
 * changes, and the observer renders again with the item looked up by that id. Closing the drawer,
 * or clicking the selected item again, navigates without an id. The store is watched for as long
 * as the page is mounted.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { computed, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { navigateToPortForwardsInjectable } from "../../../common/front-end-routing/routes/cluster/network/port-forwards/navigate-to-port-forwards.injectable";
import { ItemListLayout } from "../item-object-list/item-list-layout";
import { SiblingsInTabLayout } from "../layout/tab-layout";
import { NamespaceSelectBadge } from "../namespaces/namespace-select-badge";
import type { PortForwardItem } from "../../port-forward/port-forward-item";
import { portForwardStoreInjectable } from "../../port-forward/port-forward-store.injectable";
import type { PortForwardStore } from "../../port-forward/port-forward.store";
import { PortForwardDetails } from "./port-forward-details";
import { PortForwardMenu } from "./port-forward-menu";
import { portForwardsRouteParametersInjectable } from "./port-forwards-route-parameters.injectable";
import "../../port-forward/port-forward.css";

interface Dependencies {
  store: PortForwardStore;
  forwardport: IComputedValue<string | undefined>;
  /**
   * Selects with { forwardport: id }, and clears the selection when called without parameters.
   */
  navigateToPortForwards: (parameters?: { forwardport?: string }) => void;
}

/**
 * Serves both ways of removing: a row's menu passes a list of one, the remove dialog all its
 * items. Local ports 8080 and 9090 give "Stop forwarding from 8080, 9090?".
 */
export const stopForwardingMessage = (portForwards: PortForwardItem[]) => (
  <p>
    {"Stop forwarding from "}
    <b>{portForwards.map((each) => each.getForwardPort()).join(", ")}</b>
    ?
  </p>
);

export const NonInjectedPortForwards = observer(({ store, forwardport, navigateToPortForwards }: Dependencies) => {
  // watch returns its disposer, which the effect hands to React, so the watch ends on unmount. The
  // empty dependency list keeps later renders from restarting it.
  useEffect(() => store.watch(), []);

  // Made and read within one render, so it caches nothing between renders. The read still makes
  // the observer depend on the route parameter and on what the lookup reads.
  const selectedPortForward = computed(() => {
    const id = forwardport.get();

    // If the lookup finds nothing for an id from the URL, no drawer is drawn and the list stays
    // usable.
    return id === undefined ? undefined : store.getById(id);
  }).get();
  const hideDetails = () => navigateToPortForwards();

  // onDetails compares by identity, so a row's item must be the very object that getById returns.
  // With a copy, a click on the open row would navigate to it again instead of closing it.
  // getItems hands out a slice, which keeps the store's own array out of the layout's hands.
  return (
    <SiblingsInTabLayout>
      <ItemListLayout<PortForwardItem>
        isConfigurable
        tableId="port_forwards"
        className="PortForwards"
        store={store}
        getItems={() => store.items.slice()}
        renderHeaderTitle="Port Forwarding"
        searchFilters={[(item) => item.getSearchFields()]}
        sortingCallbacks={{
          // These keys are what sortBy in the header refers to, so a key and its column must be
          // renamed together.
          name: (item) => item.getName(),
          namespace: (item) => item.getNs(),
          kind: (item) => item.getKind(),
          port: (item) => item.getPort(),
          forwardPort: (item) => item.getForwardPort(),
          protocol: (item) => item.getProtocol(),
          status: (item) => item.getStatus(),
        }}
        renderTableHeader={[
          { title: "Name", className: "name", sortBy: "name", id: "name" },
          { title: "Namespace", className: "namespace", sortBy: "namespace", id: "namespace" },
          { title: "Kind", className: "kind", sortBy: "kind", id: "kind" },
          { title: "Pod Port", className: "port", sortBy: "port", id: "port" },
          { title: "Local Port", className: "forwardPort", sortBy: "forwardPort", id: "forwardPort" },
          { title: "Protocol", className: "protocol", sortBy: "protocol", id: "protocol" },
          { title: "Status", className: "status", sortBy: "status", id: "status" },
        ]}
        renderTableContents={(item) => [
          item.getName(),
          <NamespaceSelectBadge key="namespace" namespace={item.getNs()} />,
          item.getKind(),
          item.getPort(),
          item.getForwardPort(),
          item.getProtocol(),
          { title: item.getStatus(), className: item.getStatus().toLowerCase() },
        ]}
        renderItemMenu={(item) => <PortForwardMenu portForward={item} removeConfirmationMessage={stopForwardingMessage([item])} />}
        customizeRemoveDialog={(items) => ({ message: stopForwardingMessage(items) })}
        detailsItem={selectedPortForward}
        onDetails={(item) => (item === selectedPortForward ? hideDetails() : navigateToPortForwards({ forwardport: item.getId() }))}
      />
      {selectedPortForward && <PortForwardDetails portForward={selectedPortForward} hideDetails={hideDetails} />}
    </SiblingsInTabLayout>
  );
});

export const PortForwards = withInjectables<Dependencies>(NonInjectedPortForwards, {
  getProps: (di) => ({
    store: di.inject(portForwardStoreInjectable),
    forwardport: di.inject(portForwardsRouteParametersInjectable).forwardport,
    navigateToPortForwards: di.inject(navigateToPortForwardsInjectable),
  }),
});
