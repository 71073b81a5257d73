import moment from "moment-timezone";
import type { KubeApi, ResourceDescriptor } from "../kube-api/kube-api";

interface Scale {
  spec?: { replicas?: number };
}

/** The desired count of the object's Scale: what the user last set, and where a scale dialog starts. The server leaves a 0 out. */
export const getReplicasOf = async (api: KubeApi<any, any>, descriptor: ResourceDescriptor): Promise<number> => {
  const scale = await api.getResourceScale(descriptor) as Scale | undefined;

  return scale?.spec?.replicas ?? 0;
};

export const scaleTo = (api: KubeApi<any, any>, descriptor: ResourceDescriptor, replicas: number) => (
  api.scaleResource(descriptor, { spec: { replicas } })
);

/** A rollout restart as command-line clients make it: a changed template annotation makes new pods. */
export const restartWorkload = (api: KubeApi<any, any>, descriptor: ResourceDescriptor) => api.patch(descriptor, {
  spec: { template: { metadata: { annotations: { "kubectl.kubernetes.io/restartedAt": moment().format() } } } },
}, "strategic");
