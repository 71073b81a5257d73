import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "../../navigation/create-page-param.injectable";
import { kubeDetailsUrlParamInjectable } from "./kube-details-url-param.injectable";

/** The self link of the object selected in the current list; without one of its own, the object in the details. */
export const kubeSelectedUrlParamInjectable = getInjectable({
  id: "kube-selected-url-param",
  instantiate: (di) => {
    const kubeDetails = di.inject(kubeDetailsUrlParamInjectable);

    return di.inject(createPageParamInjectable)<string>({
      name: "kube-selected",
      get defaultValue() {
        return kubeDetails.get();
      },
    });
  },
});
