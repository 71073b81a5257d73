import { updatingIsEnabledInitializableState } from "./updating-is-enabled-initializable-state";

/** Asks the main process once whether this installation can update itself. */
export const initializationInjectable = updatingIsEnabledInitializableState.initialization;
