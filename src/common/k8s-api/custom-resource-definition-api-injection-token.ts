/*
 * Injection token typed as plain KubeApi, so its users need no concrete class.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { KubeApi } from "./kube-api/kube-api";

export const customResourceDefinitionApiInjectionToken = getInjectionToken<KubeApi>({ id: "custom-resource-definition-api-token" });
