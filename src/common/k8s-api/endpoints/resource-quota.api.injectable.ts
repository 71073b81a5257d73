import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ResourceQuotaApi } from "./resource-quota.api";

export const resourceQuotaApiInjectable = getKindApiInjectable("resource-quota-api", ResourceQuotaApi);
