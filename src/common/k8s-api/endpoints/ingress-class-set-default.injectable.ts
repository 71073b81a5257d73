import { getInjectable } from "@dravnik/injectable";
import type { IngressClass } from "@dravnik/kube-object";
import { ingressClassApiInjectable } from "./ingress-class.api.injectable";

/** Makes the chosen class the cluster's default; the classes marked before lose the mark. The store learns it by its watch. */
export const ingressClassSetDefaultInjectable = getInjectable({
  id: "ingress-class-set-default",
  instantiate: (di) => {
    const api = di.inject(ingressClassApiInjectable);

    return async (chosen: IngressClass) => api.setAsDefault(chosen, await api.list() ?? []);
  },
});
