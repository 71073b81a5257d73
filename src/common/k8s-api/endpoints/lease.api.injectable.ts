/*
 * Makes LeaseApi injectable under the name "lease-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { LeaseApi } from "./lease.api";

export const leaseApiInjectable = kindApiInjectableFor("lease-api", LeaseApi);
