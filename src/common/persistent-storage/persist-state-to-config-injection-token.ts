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

/**
 * Saves a large state without holding the event loop, for changes that may wait; resolves once it is
 * in the file, or once a later save took over. Only the main process has one.
 */
export type PersistStateToConfigInBackground = (config: PersistedConfig, state: unknown) => Promise<void>;

/** Why a storage's state is not in its file, while its saves fail. Only the main process has one. */
export type UnsavedReasonOfConfig = (configName: string) => string | undefined;

export const unsavedReasonOfConfigInjectionToken = getInjectionToken<UnsavedReasonOfConfig>({
  id: "unsaved-reason-of-config",
});

export const persistStateToConfigInBackgroundInjectionToken = getInjectionToken<PersistStateToConfigInBackground>({
  id: "persist-state-to-config-in-background",
});
