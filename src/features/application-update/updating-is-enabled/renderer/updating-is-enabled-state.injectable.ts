import { updatingIsEnabledInitializableState } from "./updating-is-enabled-initializable-state";

export const updatingIsEnabledStateInjectable = updatingIsEnabledInitializableState.state;
