import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";

/** The namespace store that a cluster frame keeps loaded and watched for its whole life. */
export const clusterFrameNamespaceStoreInjectionToken = getInjectionToken<KubeObjectStore<any, any>>({ id: "cluster-frame-namespace-store" });
