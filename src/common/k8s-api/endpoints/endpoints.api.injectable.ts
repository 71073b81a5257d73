import { getKindApiInjectable } from "./get-kind-api-injectable";
import { EndpointsApi } from "./endpoints.api";

export const endpointsApiInjectable = getKindApiInjectable("endpoints-api", EndpointsApi);
