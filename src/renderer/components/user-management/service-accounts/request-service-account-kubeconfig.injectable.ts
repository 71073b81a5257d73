import { getInjectable } from "@dravnik/injectable";
import {
  saveServiceAccountKubeconfigApiPath, serviceAccountKubeconfigApiPath,
  type SaveServiceAccountKubeconfigAnswer, type ServiceAccountKubeconfigAnswer, type ServiceAccountRef,
} from "../../../../common/k8s-api/service-account-kubeconfig-api";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export interface ServiceAccountKubeconfigRequests {
  /** Made by the main process, for this frame's cluster only. */
  request: (account: ServiceAccountRef) => Promise<string>;
  /** Resolves with the path of the file written. */
  save: (account: ServiceAccountRef, kubeconfig: string) => Promise<string>;
}

export const serviceAccountKubeconfigRequestsInjectable = getInjectable({
  id: "service-account-kubeconfig-requests",
  instantiate: (di): ServiceAccountKubeconfigRequests => {
    const apiBase = di.inject(apiBaseInjectable);

    return {
      request: async ({ name, namespace }) => (await apiBase.post<ServiceAccountKubeconfigAnswer>(serviceAccountKubeconfigApiPath, { data: { namespace, name } })).kubeconfig,
      save: async ({ name, namespace }, kubeconfig) => (await apiBase.post<SaveServiceAccountKubeconfigAnswer>(saveServiceAccountKubeconfigApiPath, { data: { name, namespace, kubeconfig } })).path,
    };
  },
});
