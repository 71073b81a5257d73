import path from "node:path";
import { isDnsLabel } from "../../common/utils/dns-label";

const clusterPrefix = "renderer-cluster-";

// The two forms a frame's log-file id takes; a cluster id is a lowercase DNS label.
const isLogFileId = (fileId: unknown): fileId is string => fileId === "renderer-root-frame"
  || (typeof fileId === "string" && fileId.startsWith(clusterPrefix) && isDnsLabel(fileId.slice(clusterPrefix.length)));

/**
 * The file of a frame's log-file id inside the logs folder, or nothing for an id that is not of
 * ours: what a frame sends must never name a file outside that folder.
 */
export const getLogFilePath = (logsDirectory: string, fileId: unknown): string | undefined => {
  if (!isLogFileId(fileId)) {
    return undefined;
  }

  const directory = path.resolve(logsDirectory);
  const filePath = path.resolve(directory, `${fileId}.log`);

  return path.dirname(filePath) === directory ? filePath : undefined;
};
