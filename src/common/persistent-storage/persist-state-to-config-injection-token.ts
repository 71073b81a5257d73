import { getInjectionToken } from "@dravnik/injectable";

export interface PersistedConfig {
  configName: string;
  projectVersion: string;
}

/** Saves a storage's state into its configuration file. */
export type PersistStateToConfig = (config: PersistedConfig, state: unknown) => void;

export const persistStateToConfigInjectionToken = getInjectionToken<PersistStateToConfig>({
  id: "persist-state-to-config",
});
