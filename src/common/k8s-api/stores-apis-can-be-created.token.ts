import { getInjectionToken } from "@dravnik/injectable";

/** True only in a cluster frame: the one place where a cluster's APIs and stores may be built. */
export const storesAndApisCanBeCreatedInjectionToken = getInjectionToken<boolean>({ id: "stores-and-apis-can-be-created-token" });
