import type { ClusterId } from "../../../common/cluster/cluster-types";

export const rootFrameLogFileId = "renderer-root-frame";

const clusterFrameLogFilePrefix = "renderer-cluster-";

export const getClusterFrameLogFileId = (clusterId: ClusterId) => `${clusterFrameLogFilePrefix}${clusterId}`;

/** The log-file id that a frame of this kind must send; the main process checks what arrives against it. */
export const expectedLogFileIdOf = ({ isMainFrame, clusterId }: { isMainFrame: boolean; clusterId?: string }) => {
  if (isMainFrame) return rootFrameLogFileId;

  return clusterId ? getClusterFrameLogFileId(clusterId) : undefined;
};
