import type { KubeObjectConstructor } from "@dravnik/kube-object";
import type { KubeApiResourceDescriptor } from "../cluster/format-kube-api-resource";

/** A kind's resource as routes and access checks name it, from the facts its class declares. */
export const kindResource = ({ plural, group, kind }: KubeObjectConstructor): KubeApiResourceDescriptor => {
  if (!plural) throw new Error(`The kind class of ${kind ?? "a kind"} MUST declare its plural`);

  return group ? { apiName: plural, group } : { apiName: plural };
};
