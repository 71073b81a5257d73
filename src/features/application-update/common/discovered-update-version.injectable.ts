import { syncBoxInjectableFor } from "../../sync-box/common/sync-box-entry";

/** The version of the update the updater found, or null while none is known. */
export const discoveredUpdateVersionInjectable = syncBoxInjectableFor<string | null>({ id: "discovered-update-version", initialValue: null });
