/** The local API that makes a kubeconfig for a service account of the frame's own cluster. */
export const serviceAccountKubeconfigApiPath = "/service-account-kubeconfig";
/** Writes a kubeconfig made there into the downloads folder, readable by the user alone. */
export const saveServiceAccountKubeconfigApiPath = `${serviceAccountKubeconfigApiPath}/save`;

export interface ServiceAccountRef {
  name: string;
  namespace: string;
}

export interface ServiceAccountKubeconfigAnswer {
  kubeconfig: string;
  /** Names this very kubeconfig when it is to be saved: a frame never hands over a text to save. */
  id: string;
}

export interface SaveServiceAccountKubeconfigRequest {
  id: string;
}

export interface SaveServiceAccountKubeconfigAnswer {
  /** Where the file was written. */
  path: string;
}

/** Never "config": saving beside the user's own kubeconfig must not replace it. */
export const serviceAccountKubeconfigFileName = ({ name, namespace }: ServiceAccountRef) => `${name}-${namespace}.kubeconfig`;
