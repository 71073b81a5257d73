import type { KubeApiConnection } from "./kube-api-connection";
import type { DiscoveredKind } from "./resource-rules";
import { mapWithConcurrency } from "./map-with-concurrency";

interface ApiResourceList {
  resources: { name: string; kind: string; namespaced: boolean; verbs: string[] }[];
}

interface ApiGroupList {
  groups: { name: string; preferredVersion?: { groupVersion: string; version: string }; versions: { groupVersion: string; version: string }[] }[];
}

const listableKinds = (group: string, version: string, list: ApiResourceList): DiscoveredKind[] => list.resources
  // "pods/log" and the like are sub-resources, not kinds of their own
  .filter((resource) => !resource.name.includes("/") && resource.verbs.includes("list") && resource.verbs.includes("watch"))
  .map((resource) => ({ group, version, apiName: resource.name, kind: resource.kind, namespaced: resource.namespaced }));

/** Every kind of the preferred version of every API group that can be listed and watched. */
export const discoverKinds = async (connection: KubeApiConnection, signal: AbortSignal): Promise<DiscoveredKind[]> => {
  const [core, groups] = await Promise.all([
    connection.requestJson<ApiResourceList>({ path: "/api/v1", signal }),
    connection.requestJson<ApiGroupList>({ path: "/apis", signal }),
  ]);

  const groupKinds = await mapWithConcurrency(groups.groups, 8, async (group) => {
    const preferred = group.preferredVersion ?? group.versions[0];

    if (!preferred) return [];

    try {
      const list = await connection.requestJson<ApiResourceList>({ path: `/apis/${preferred.groupVersion}`, signal });

      return listableKinds(group.name, preferred.version, list);
    } catch (error) {
      // An aggregated API that is down must not keep the rest of the cluster from showing.
      if (signal.aborted) throw error;

      return [];
    }
  });

  return [...listableKinds("", "v1", core), ...groupKinds.flat()];
};
