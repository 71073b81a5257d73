/*
 * Exports the state part, which holds the main process's answer.
 */
import { updatingIsEnabledInitializableState } from "./updating-is-enabled-initializable-state";

export const stateInjectable = updatingIsEnabledInitializableState.state;
