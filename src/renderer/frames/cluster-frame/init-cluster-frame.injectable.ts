/*
 * Gathers what the cluster frame's start-up needs from the container and hands it to
 * initClusterFrame, which keeps the start-up itself free of injection and testable with plain
 * objects. Injecting this yields the start-up function without running it; the caller has to call
 * the result.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { emitAppEventInjectable } from "../../../common/app-event-bus/emit-app-event.injectable";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { hostedClusterInjectable } from "../../cluster-frame-context/hosted-cluster.injectable";
import { showErrorNotificationInjectable } from "../../components/notifications/show-error-notification.injectable";
import { frameRoutingIdInjectable } from "../../frames-context/frame-routing-id.injectable";
import { initClusterFrame } from "./init-cluster-frame";
import { loadExtensionsInjectable } from "./load-extensions.injectable";
import { requestSetClusterFrameIdInjectable } from "./request-set-cluster-frame-id.injectable";

export const initClusterFrameInjectable = getInjectable({
  id: "init-cluster-frame",
  instantiate: (di) => {
    const hostedCluster = di.inject(hostedClusterInjectable);

    // The check comes before the other dependencies are injected, so in a frame without a cluster
    // the injection fails with this message. It also narrows the type, since initClusterFrame
    // takes a cluster that is not undefined.
    if (!hostedCluster) {
      throw new Error("The start-up of a cluster frame MUST run in a frame whose host names a known cluster");
    }

    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return initClusterFrame({
      hostedCluster,
      loadExtensions: di.inject(loadExtensionsInjectable),
      catalogEntityRegistry: di.inject(catalogEntityRegistryInjectable),
      frameRoutingId: di.inject(frameRoutingIdInjectable),
      emitAppEvent: di.inject(emitAppEventInjectable),
      logger: di.inject(loggerInjectionToken),
      // The wrapper narrows the function to the single message argument that the start-up
      // declares.
      showErrorNotification: (message) => showErrorNotification(message),
      requestSetClusterFrameId: di.inject(requestSetClusterFrameIdInjectable),
    });
  },
});
