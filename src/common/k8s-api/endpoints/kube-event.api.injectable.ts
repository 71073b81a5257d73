import { getKindApiInjectable } from "./get-kind-api-injectable";
import { KubeEventApi } from "./kube-event.api";

export const kubeEventApiInjectable = getKindApiInjectable("kube-event-api", KubeEventApi);
