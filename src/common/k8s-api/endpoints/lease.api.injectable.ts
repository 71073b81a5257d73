import { getKindApiInjectable } from "./get-kind-api-injectable";
import { LeaseApi } from "./lease.api";

export const leaseApiInjectable = getKindApiInjectable("lease-api", LeaseApi);
