import { formatKubeApiResource } from "../../../common/cluster/format-kube-api-resource";

export interface ResourceRule {
  verbs: string[];
  apiGroups?: string[];
  resources?: string[];
  resourceNames?: string[];
}

export interface DiscoveredKind {
  group: string;
  version: string;
  /** The plural, as in the API path. */
  apiName: string;
  kind: string;
  namespaced: boolean;
}

const matches = (values: string[] | undefined, wanted: string) => Boolean(values?.some((value) => value === "*" || value === wanted));

/** Whether the rules let the user list and watch every object of the kind (rules limited to some names do not). */
export const rulesAllowListAndWatch = (rules: ResourceRule[], { group, apiName }: Pick<DiscoveredKind, "group" | "apiName">) => {
  const applicable = rules.filter((rule) => (
    matches(rule.apiGroups, group)
    && matches(rule.resources, apiName)
    && !(rule.resourceNames?.length)
  ));

  return ["list", "watch"].every((verb) => applicable.some((rule) => matches(rule.verbs, verb)));
};

export const kindKey = (kind: Pick<DiscoveredKind, "group" | "apiName">) => formatKubeApiResource(kind);
