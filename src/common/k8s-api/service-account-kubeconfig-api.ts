/** The local API that makes a kubeconfig for a service account of the frame's own cluster. */
export const serviceAccountKubeconfigApiPath = "/service-account-kubeconfig";
/** Writes such a kubeconfig into the downloads folder, readable by the user alone. */
export const saveServiceAccountKubeconfigApiPath = `${serviceAccountKubeconfigApiPath}/save`;

export interface ServiceAccountRef {
  name: string;
  namespace: string;
}

export interface ServiceAccountKubeconfigAnswer {
  kubeconfig: string;
}

export interface SaveServiceAccountKubeconfigRequest extends ServiceAccountRef {
  kubeconfig: string;
}

export interface SaveServiceAccountKubeconfigAnswer {
  /** Where the file was written. */
  path: string;
}

/** Never "config": saving beside the user's own kubeconfig must not replace it. */
export const serviceAccountKubeconfigFileName = ({ name, namespace }: ServiceAccountRef) => `${name}-${namespace}.kubeconfig`;
