import type { KubeApiConnection } from "./cluster-requests-injection-token";
import type { DiscoveredKind } from "./resource-rules";
import { mapWithConcurrency } from "@dravnik/utilities";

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

/**
 * Every kind of every API group that can be listed and watched, each once: in the group's preferred
 * version where that serves it, else in the first version that does (CronJob lives in batch/v1beta1
 * up to 1.20, while batch prefers v1 there).
 */
export const discoverKinds = async (connection: KubeApiConnection, signal: AbortSignal): Promise<DiscoveredKind[]> => {
  const [core, groups] = await Promise.all([
    connection.requestJson<ApiResourceList>({ path: "/api/v1", signal }),
    connection.requestJson<ApiGroupList>({ path: "/apis", signal }),
  ]);

  const groupVersions = groups.groups.flatMap((group) => {
    const preferred = group.preferredVersion ?? group.versions[0];

    if (!preferred) return [];

    return [preferred, ...group.versions.filter((entry) => entry.groupVersion !== preferred.groupVersion)].map((entry) => ({ group: group.name, ...entry }));
  });

  const versionKinds = await mapWithConcurrency(groupVersions, 8, async ({ group, groupVersion, version }) => {
    try {
      const list = await connection.requestJson<ApiResourceList>({ path: `/apis/${groupVersion}`, signal });

      return listableKinds(group, version, list);
    } catch (error) {
      // An aggregated API that is down must not keep the rest of the cluster from showing.
      if (signal.aborted) throw error;

      return [];
    }
  });

  const kinds = new Map<string, DiscoveredKind>();

  for (const kind of [...listableKinds("", "v1", core), ...versionKinds.flat()]) {
    const key = `${kind.group}/${kind.apiName}`;

    if (!kinds.has(key)) kinds.set(key, kind);
  }

  return [...kinds.values()];
};
