import { getInjectionToken } from "@dravnik/injectable";
import type { Migration } from "./migrations";

export interface PersistentStorageSource {
  configName: string;
  projectVersion: string;
  migrations: Migration[];
}

/** Gives the stored state of a storage: the main process reads its file, a frame asks the main process. */
export type LoadPersistentStorageState = (source: PersistentStorageSource) => Promise<Record<string, unknown>>;

export const loadPersistentStorageStateInjectionToken = getInjectionToken<LoadPersistentStorageState>({
  id: "load-persistent-storage-state",
});
