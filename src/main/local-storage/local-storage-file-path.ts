import path from "node:path";
import { isDnsLabel } from "../../common/utils/dns-label";

export interface LocalStorageOwner {
  isMainFrame: boolean;
  clusterId?: string;
}

/**
 * One file per frame kind and cluster. The cluster id comes from the frame's host name, so it is
 * checked to be a plain label, and the result to lie directly in the directory.
 */
export const getLocalStorageFilePath = (directory: string, { isMainFrame, clusterId }: LocalStorageOwner) => {
  let fileName: string;

  if (isMainFrame) {
    fileName = "root-frame.json";
  } else if (typeof clusterId === "string" && isDnsLabel(clusterId)) {
    fileName = `cluster-${clusterId}.json`;
  } else {
    throw new Error(`A frame's window-local storage MUST belong to the root frame or to a cluster with a valid id, not ${JSON.stringify(clusterId)}`);
  }

  const root = path.resolve(directory);
  const filePath = path.resolve(root, fileName);

  if (path.dirname(filePath) !== root) {
    throw new Error(`A window-local storage file MUST lie in "${root}"`);
  }

  return filePath;
};
