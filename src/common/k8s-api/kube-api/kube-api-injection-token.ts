/*
 * Shared injection token for `KubeApi` instances of any object type.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { KubeApi } from "./kube-api";

export const kubeApiInjectionToken = getInjectionToken<KubeApi<any, any>>({ id: "kube-api-injection-token" });
