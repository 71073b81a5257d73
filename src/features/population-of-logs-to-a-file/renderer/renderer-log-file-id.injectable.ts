/*
 * Decides under which id this frame's log entries are sent. The root frame has a fixed id, and a
 * cluster frame's id is derived from its cluster: "alpha" gives "renderer-cluster-alpha".
 */
import { getInjectable } from "@dravnik/injectable";
import { currentlyInClusterFrameInjectionToken } from "../../../renderer/frames-context/currently-in-cluster-frame-injection-token";
import { hostedClusterIdInjectionToken } from "../../../renderer/cluster-frame-context/hosted-cluster-id-injection-token";
import { getClusterFrameLogFileId, rootFrameLogFileId } from "../common/renderer-log-file-id";

export const rendererLogFileIdInjectable = getInjectable({
  id: "renderer-log-file-id",
  instantiate: (di) => {
    if (!di.inject(currentlyInClusterFrameInjectionToken)) {
      return rootFrameLogFileId;
    }

    const clusterId = di.inject(hostedClusterIdInjectionToken);

    // Without this stop, an empty id would yield the bare prefix, shared by all frames in that
    // state.
    if (!clusterId) {
      throw new Error("A cluster frame MUST be loaded from a host that names its cluster");
    }

    return getClusterFrameLogFileId(clusterId);
  },
});
