import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ServiceAccountApi } from "./service-account.api";

export const serviceAccountApiInjectable = getKindApiInjectable("service-account-api", ServiceAccountApi);
