import { getSyncBoxInjectable } from "../../sync-box/common/get-sync-box-injectable";

export const updateIsBeingDownloadedInjectable = getSyncBoxInjectable<boolean>({ id: "update-is-being-downloaded", initialValue: false });
