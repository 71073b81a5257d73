import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ServiceApi } from "./service.api";

export const serviceApiInjectable = getKindApiInjectable("service-api", ServiceApi);
