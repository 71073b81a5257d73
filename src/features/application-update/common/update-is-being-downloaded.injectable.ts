/*
 * Shares a flag for a running download, false at first.
 */
import { syncBoxInjectableFor } from "../../sync-box/common/sync-box-entry";

export const updateIsBeingDownloadedInjectable = syncBoxInjectableFor<boolean>({ id: "update-is-being-downloaded", initialValue: false });
