import { getSyncBoxInjectable } from "../../sync-box/common/get-sync-box-injectable";

export const updatesAreBeingDiscoveredInjectable = getSyncBoxInjectable<boolean>({ id: "updates-are-being-discovered", initialValue: false });
