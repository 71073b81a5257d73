import { getInjectionToken } from "@dravnik/injectable";

/** Adds kubeconfig files or folders to the sync entries; answers whether they were added, having told the user. */
export const addSyncEntriesInjectionToken = getInjectionToken<(paths: string[]) => Promise<boolean>>({ id: "add-sync-entries-token" });
