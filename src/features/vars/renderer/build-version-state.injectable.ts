/*
 * Exports the state half, which is readable once the initialization half has run.
 */
import { buildVersionInitializableState } from "./build-version-initializable-state";

export const buildVersionStateInjectable = buildVersionInitializableState.state;
