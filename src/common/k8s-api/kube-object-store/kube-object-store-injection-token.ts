/*
 * Creates the injection token for Kubernetes object stores, whatever their type parameters.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObjectStore } from "./kube-object.store";

export const kubeObjectStoreInjectionToken = getInjectionToken<KubeObjectStore<any, any>>({ id: "kube-object-store-token" });
