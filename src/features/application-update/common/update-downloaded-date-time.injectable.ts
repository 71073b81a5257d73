import { syncBoxInjectableFor } from "../../sync-box/common/sync-box-entry";

/** When the waiting update finished downloading, as an ISO 8601 text; null while no update waits. */
export const updateDownloadedDateTimeInjectable = syncBoxInjectableFor<string | null>({ id: "update-downloaded-date-time", initialValue: null });
