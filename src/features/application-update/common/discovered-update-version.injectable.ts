import { getSyncBoxInjectable } from "../../sync-box/common/get-sync-box-injectable";

/** The version of the update the updater found, or null while none is known. */
export const discoveredUpdateVersionInjectable = getSyncBoxInjectable<string | null>({ id: "discovered-update-version", initialValue: null });
