/*
 * Shows how a cluster's connection is going and offers a way out when it fails. Updates arrive
 * over an IPC channel specific to the cluster, are checked, and are collected as output lines; a
 * failure reason from the cluster's state fills in when no update told of an error. Reconnecting
 * empties the lines and asks for a forced activation, whose failure becomes one more line. The
 * output and the reconnecting flag belong to the cluster now shown, so a change of cluster resets
 * both.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames, errorMessageOf } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, useRef, useState } from "react";
import { getClusterConnectionUpdateChannel } from "../../../common/cluster/cluster-raw-channels";
import { navigateToEntitySettingsInjectable } from "../../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import type { RequestClusterActivation } from "../../../features/cluster/common/request-cluster-activation-injection-token";
import { requestClusterActivationInjectionToken } from "../../../features/cluster/common/request-cluster-activation-injection-token";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { ipcRendererOnInjectable, type IpcRendererOn } from "../../ipc/ipc-renderer-on.injectable";
import { Spinner } from "../display/spinner";
import { Icon } from "../icon/icon";
import { isConnectionUpdate, type ConnectionUpdate } from "./connection-update";

export interface ClusterStatusProps {
  cluster: Cluster;
  className?: string;
}

interface Dependencies {
  entityRegistry: { getById: (id: string) => { getName: () => string } | undefined };
  requestClusterActivation: RequestClusterActivation;
  navigateToEntitySettings: (entityId: string, tabId?: string) => void;
  ipcRendererOn: IpcRendererOn;
}

export const NonInjectedClusterStatus = observer(({
  cluster, className, entityRegistry, requestClusterActivation, navigateToEntitySettings, ipcRendererOn,
}: ClusterStatusProps & Dependencies) => {
  const [authOutput, setAuthOutput] = useState<ConnectionUpdate[]>([]);
  const [isReconnecting, setReconnecting] = useState(false);
  const clusterId = cluster.id;
  // A ref rather than state, because an unfinished reconnect call must see the current id, while
  // its own clusterId stays the one from the render that started it.
  const shownClusterId = useRef(clusterId);

  useEffect(() => {
    shownClusterId.current = clusterId;
    // The component may stay mounted when the cluster changes, so the previous cluster's lines and
    // flag are emptied here before the new subscription starts.
    setAuthOutput([]);
    setReconnecting(false);

    // Returning the unsubscriber makes React end this subscription before it subscribes for
    // another id, and on unmount.
    return ipcRendererOn(getClusterConnectionUpdateChannel(clusterId), (_event, update: unknown) => {
      if (isConnectionUpdate(update)) {
        // The updater form matters: the listener is created once per cluster id, so an output
        // captured from that render would lose the lines added since.
        setAuthOutput((output) => [...output, update]);
      } else {
        // A fault of the sender for the developer's console; the panel shows only what it can read.
        console.warn(`Got invalid connection update for ${clusterId}`, { update });
      }
    });
  }, [clusterId]);

  // Does not reject when activation fails: the error becomes an output line, which is why the
  // click handler can ignore the promise.
  const reconnect = async () => {
    setAuthOutput([]);
    setReconnecting(true);

    try {
      await requestClusterActivation({ clusterId, force: true });
    } catch (error) {
      // The outcome belongs to the cluster it was asked for, not to one shown since.
      if (shownClusterId.current === clusterId) {
        setAuthOutput((output) => [...output, { message: errorMessageOf(error), level: "error" }]);
      }
    } finally {
      // Without this check, a late answer for cluster a would end the reconnecting state of
      // cluster b, shown since.
      if (shownClusterId.current === clusterId) setReconnecting(false);
    }
  };

  // A connection lost while no one watched its progress (a reload, a frame shown later) still shows why.
  const stateFailure: ConnectionUpdate[] = !isReconnecting && !cluster.connecting && cluster.failureReason && !authOutput.some(({ level }) => level === "error")
    ? [{ message: cluster.failureReason, level: "error" }]
    : [];
  // The state's reason goes last, and only if no collected line is an error, so one failure is not
  // told twice. With a warning collected and a reason set, both are shown.
  const shownOutput = [...authOutput, ...stateFailure];
  // Warnings count as well: one line of level warning replaces the spinner with the error icon
  // and, outside a reconnect, brings up the buttons.
  const hasErrors = shownOutput.some(({ level }) => level !== "info");
  // The catalog's name wins; the cluster's own name serves while the registry has no entity with
  // this id.
  const name = entityRegistry.getById(clusterId)?.getName() ?? cluster.name;

  return (
    <div className={cssNames("ClusterStatus", className)} data-testid="cluster-status">
      <h2 className="name">{name}</h2>
      <div className="state">
        {hasErrors
          ? <Icon material="cloud_off" className="error-icon" big />
          : (
            <>
              <Spinner singleColor={false} />
              <p className="connecting">{isReconnecting ? "Reconnecting" : "Connecting"}&hellip;</p>
            </>
          )}
      </div>
      {shownOutput.length > 0 && (
        <div className="output" data-testid="cluster-status-output">
          {shownOutput.map(({ message, level }, index) => (
            <p key={index} className={cssNames({ error: level === "error", warning: level === "warning" })}>
              {message.trim()}
            </p>
          ))}
        </div>
      )}
      {hasErrors && !isReconnecting && (
        <div className="help">
          <Button primary label="Reconnect" className="reconnect" onClick={() => void reconnect()} data-testid="cluster-reconnect" />
          <a
            className="manage-proxy"
            href="#"
            onClick={(event) => {
              // Keeps the link's "#" from changing the window's location, which would interfere
              // with the navigation below.
              event.preventDefault();
              navigateToEntitySettings(clusterId, "proxy");
            }}
          >
            Manage Proxy Settings
          </a>
        </div>
      )}
    </div>
  );
});

export const ClusterStatus = withInjectables<Dependencies, ClusterStatusProps>(NonInjectedClusterStatus, {
  getProps: (di, props) => ({
    ...props,
    entityRegistry: di.inject(catalogEntityRegistryInjectable),
    requestClusterActivation: di.inject(requestClusterActivationInjectionToken),
    navigateToEntitySettings: di.inject(navigateToEntitySettingsInjectable),
    ipcRendererOn: di.inject(ipcRendererOnInjectable),
  }),
});
