import path from "node:path";

// The two forms a frame's log-file id takes; a cluster id is a lowercase DNS label.
const logFileIdPattern = /^renderer-(root-frame|cluster-[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)$/;

/**
 * The file of a frame's log-file id inside the logs folder, or nothing for an id that is not of
 * ours: what a frame sends must never name a file outside that folder.
 */
export const getLogFilePath = (logsDirectory: string, fileId: unknown): string | undefined => {
  if (typeof fileId !== "string" || !logFileIdPattern.test(fileId)) {
    return undefined;
  }

  const directory = path.resolve(logsDirectory);
  const filePath = path.resolve(directory, `${fileId}.log`);

  return path.dirname(filePath) === directory ? filePath : undefined;
};
