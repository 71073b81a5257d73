/*
 * Shares a flag for a running check, false at first.
 */
import { syncBoxInjectableFor } from "../../sync-box/common/sync-box-entry";

export const updatesAreBeingDiscoveredInjectable = syncBoxInjectableFor<boolean>({ id: "updates-are-being-discovered", initialValue: false });
