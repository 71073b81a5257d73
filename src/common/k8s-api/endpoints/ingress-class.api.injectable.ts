import { getKindApiInjectable } from "./get-kind-api-injectable";
import { IngressClassApi } from "./ingress-class.api";

export const ingressClassApiInjectable = getKindApiInjectable("ingress-class-api", IngressClassApi, { gated: false });
