import { getInjectable } from "@dravnik/injectable";
import { currentlyInClusterFrameInjectable } from "../../../renderer/frames-context/currently-in-cluster-frame.injectable";
import { hostedClusterIdInjectable } from "../../../renderer/cluster-frame-context/hosted-cluster-id.injectable";
import { getClusterFrameLogFileId, rootFrameLogFileId } from "../common/renderer-log-file-id";

export const rendererLogFileIdInjectable = getInjectable({
  id: "renderer-log-file-id",
  instantiate: (di) => {
    if (!di.inject(currentlyInClusterFrameInjectable)) {
      return rootFrameLogFileId;
    }

    const clusterId = di.inject(hostedClusterIdInjectable);

    if (!clusterId) {
      throw new Error("A cluster frame MUST be loaded from a host that names its cluster");
    }

    return getClusterFrameLogFileId(clusterId);
  },
});
