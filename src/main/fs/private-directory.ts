import fs from "node:fs";

/**
 * Creates a folder of the application's (and any missing parent) readable by this user only, and
 * makes an existing one so: logs, stores and certificates are nobody else's business.
 */
export const makePrivateDirectorySync = (directory: string, fileSystem: Pick<typeof fs, "mkdirSync" | "chmodSync"> = fs) => {
  fileSystem.mkdirSync(directory, { recursive: true, mode: 0o700 });
  fileSystem.chmodSync(directory, 0o700);
};
