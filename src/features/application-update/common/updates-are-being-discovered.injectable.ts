import { getSyncBoxInjectable } from "../../sync-box/common/sync-box-entry";

export const updatesAreBeingDiscoveredInjectable = getSyncBoxInjectable<boolean>({ id: "updates-are-being-discovered", initialValue: false });
