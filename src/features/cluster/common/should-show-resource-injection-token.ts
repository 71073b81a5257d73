import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { KubeApiResourceDescriptor } from "../../../common/cluster/format-kube-api-resource";

/** True while the kind may be shown for the hosted cluster. */
export const shouldShowResourceInjectionToken = getInjectionToken<IComputedValue<boolean>, KubeApiResourceDescriptor>({
  id: "should-show-resource",
});
