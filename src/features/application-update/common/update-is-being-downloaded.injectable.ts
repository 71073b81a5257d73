import { getSyncBoxInjectable } from "../../sync-box/common/sync-box-entry";

export const updateIsBeingDownloadedInjectable = getSyncBoxInjectable<boolean>({ id: "update-is-being-downloaded", initialValue: false });
