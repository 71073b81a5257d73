import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "../../navigation/create-page-param.injectable";

/** The Kubernetes object shown in the details drawer. */
export const kubeDetailsUrlParamInjectable = getInjectable({
  id: "kube-details-url-param",
  instantiate: (di) => di.inject(createPageParamInjectable)({ name: "kube-details" }),
});
