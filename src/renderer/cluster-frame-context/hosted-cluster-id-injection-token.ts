import { getInjectionToken } from "@dravnik/injectable";

/** The id of the cluster this frame hosts, from its host name; none in the root frame. */
export const hostedClusterIdInjectionToken = getInjectionToken<string | undefined>({ id: "hosted-cluster-id-token" });
