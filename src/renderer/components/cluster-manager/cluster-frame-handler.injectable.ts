/*
 * Creates the cluster frame handler with its collaborators from the container, and ties it to this
 * window's host and document.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { getClusterFrameUrl } from "../../../common/utils/cluster-frame-url";
import { getClusterByIdInjectionToken } from "../../../features/cluster/common/get-cluster-by-id-injection-token";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";
import { ClusterFrameHandler, frameContainerId } from "./cluster-frame-handler";
import { emitClusterVisibilityInjectable } from "./emit-cluster-visibility.injectable";

export const clusterFrameHandlerInjectable = getInjectable({
  id: "cluster-frame-handler",
  instantiate: (di) => {
    // Read once, at creation; every frame address is later built from this host.
    const rootHost = di.inject(windowLocationInjectable).host;

    return new ClusterFrameHandler({
      getClusterById: di.inject(getClusterByIdInjectionToken),
      logger: di.inject(loggerInjectionToken),
      emitClusterVisibility: di.inject(emitClusterVisibilityInjectable),
      getClusterFrameUrl: (clusterId) => `${getClusterFrameUrl(clusterId, rootHost)}/`,
      // Looked up on each call, so the container element need not exist yet when the handler is
      // created.
      getFrameContainer: () => document.getElementById(frameContainerId),
    });
  },
});
