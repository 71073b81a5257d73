import { syncBoxInjectableFor } from "../../features/sync-box/common/sync-box-entry";

/** A file of the user's data whose last save failed; what it holds is kept in memory meanwhile. */
export interface UnsavedFile {
  filePath: string;
  /** Why the last try failed. */
  reason: string;
}

/** How often the main process tries a failed save again. */
export const unsavedFileRetrySeconds = 15;

/** Set by the main process while saves fail; the root frame tells the user. */
export const unsavedFilesInjectable = syncBoxInjectableFor<UnsavedFile[]>({ id: "unsaved-files", initialValue: [] });
