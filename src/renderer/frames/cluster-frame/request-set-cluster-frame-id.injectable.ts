import { getInjectable } from "@dravnik/injectable";
import { clusterSetFrameIdChannel } from "../../../common/ipc/cluster";
import { frameMessagingEndpointInjectable } from "../../ipc/frame-messaging-endpoint.injectable";

/** Tells the main process that this frame hosts the cluster; rejects when the request fails. */
export const requestSetClusterFrameIdInjectable = getInjectable({
  id: "request-set-cluster-frame-id",
  instantiate: (di) => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return async (clusterId: string): Promise<void> => {
      await endpoint.invoke(clusterSetFrameIdChannel, clusterId);
    };
  },
});
