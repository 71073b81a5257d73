import { buildVersionInitializableState } from "./build-version-initializable-state";

/** Requests the build version from the main process once; the user preferences load after it. */
export const buildVersionInitializationInjectable = buildVersionInitializableState.initialization;
