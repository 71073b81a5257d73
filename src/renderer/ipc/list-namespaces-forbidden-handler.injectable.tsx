/*
 * Turns the message that a cluster doesn't allow listing namespaces into a notification whose
 * button leads to that cluster's namespace settings. Two checks hold back repeats: a time kept per
 * cluster, and the notifications store, where a fixed id per cluster reveals a notice that is
 * still open. The times live in the handler's closure, so the limit holds only among calls of the
 * same handler.
 */
import { getInjectable } from "@dravnik/injectable";
import { Button } from "@dravnik/button";
import { getMillisecondsFromUnixEpoch } from "../../common/utils/unix-epoch";
import { getClusterByIdInjectionToken } from "../../features/cluster/common/get-cluster-by-id-injection-token";
import { notificationsStoreInjectable } from "../components/notifications/notifications-store.injectable";
import { showSuccessNotificationInjectable } from "../components/notifications/show-success-notification.injectable";
import { navigateToEntitySettingsInjectable } from "../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import { namespaceSettingTabId } from "../components/cluster-settings/namespace-setting-tab-id";
import type { RawChannelListener } from "./frame-messaging-endpoint.injectable";

const intervalBetweenNotifications = 60_000;

export const listNamespacesForbiddenHandlerInjectable = getInjectable({
  id: "list-namespaces-forbidden-handler",
  instantiate: (di): RawChannelListener => {
    const getClusterById = di.inject(getClusterByIdInjectionToken);
    const notificationsStore = di.inject(notificationsStoreInjectable);
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);
    const navigateToEntitySettings = di.inject(navigateToEntitySettingsInjectable);
    // Keyed by cluster id, so a notice about one cluster doesn't hold back one about another.
    const lastDisplayedAt = new Map<string, number>();

    return (_event, clusterId: string) => {
      const now = getMillisecondsFromUnixEpoch();
      const last = lastDisplayedAt.get(clusterId);

      // A gap of exactly 60,000 ms is still too short; 60,001 ms passes. A message dropped here
      // leaves the stored time alone, so with messages at 0, 30,000 and 60,001 ms the third one
      // gets through.
      if (last !== undefined && now - last <= intervalBetweenNotifications) {
        return;
      }

      // Stored before the check for an open notice, so a message that shows nothing still starts a
      // new minute. With a notice open since 0 and a message at 60,001 ms, the next one can appear
      // at 120,002 ms at the earliest, even if the notice is removed in between.
      lastDisplayedAt.set(clusterId, now);

      const notificationId = `list-namespaces-forbidden:${clusterId}`;

      if (notificationsStore.getById(notificationId)) {
        return;
      }

      showSuccessNotification(
        (
          <div className="flex column gaps">
            <b>Add Accessible Namespaces</b>
            <p>
              {"Cluster "}
              <b>{getClusterById(clusterId)?.name ?? "<unknown cluster>"}</b>
              {" does not have permissions to list namespaces. Please add the namespaces you have access to."}
            </p>
            <div className="flex gaps row align-left box grow">
              <Button
                className="active outlined"
                label="Go to Accessible Namespaces Settings"
                onClick={() => {
                  navigateToEntitySettings(clusterId, namespaceSettingTabId);
                  notificationsStore.remove(notificationId);
                }}
              />
            </div>
          </div>
        ),
        {
          id: notificationId,
          // Until the user goes to the settings or closes it: the cluster shows next to nothing meanwhile.
          timeout: 0,
          // Closing restarts the minute, so a cluster that keeps sending the message doesn't bring
          // the notice straight back.
          onClose: () => lastDisplayedAt.set(clusterId, getMillisecondsFromUnixEpoch()),
        },
      );
    };
  },
});
