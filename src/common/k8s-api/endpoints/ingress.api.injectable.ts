import { getKindApiInjectable } from "./get-kind-api-injectable";
import { IngressApi } from "./ingress.api";

export const ingressApiInjectable = getKindApiInjectable("ingress-api", IngressApi);
