import { getInjectable } from "@dravnik/injectable";
import {
  saveServiceAccountKubeconfigApiPath, serviceAccountKubeconfigApiPath,
  type SaveServiceAccountKubeconfigAnswer, type SaveServiceAccountKubeconfigRequest, type ServiceAccountKubeconfigAnswer, type ServiceAccountRef,
} from "../../../../common/k8s-api/service-account-kubeconfig-api";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export interface ServiceAccountKubeconfigRequests {
  /** Made by the main process, for this frame's cluster only. */
  request: (account: ServiceAccountRef) => Promise<ServiceAccountKubeconfigAnswer>;
  /** Saves the kubeconfig the main process answered with that id; resolves with the path of the file written. */
  save: (id: string) => Promise<string>;
}

export const serviceAccountKubeconfigRequestsInjectable = getInjectable({
  id: "service-account-kubeconfig-requests",
  instantiate: (di): ServiceAccountKubeconfigRequests => {
    const apiBase = di.inject(apiBaseInjectable);

    return {
      request: ({ name, namespace }) => apiBase.post<ServiceAccountKubeconfigAnswer>(serviceAccountKubeconfigApiPath, { data: { namespace, name } }),
      save: async (id) => (await apiBase.post<SaveServiceAccountKubeconfigAnswer>(saveServiceAccountKubeconfigApiPath, { data: { id } satisfies SaveServiceAccountKubeconfigRequest })).path,
    };
  },
});
