export interface KindFacts {
  readonly group?: string;
  readonly versions?: readonly string[];
  readonly plural?: string;
}

/** The collection path of a kind in its first version: "/api/v1/pods", "/apis/apps/v1/deployments". */
export const apiBaseOf = ({ group, versions, plural }: KindFacts): string => {
  const version = versions?.[0];

  if (group === undefined || !version || !plural) {
    throw new Error("A kind class MUST declare its group, versions and plural before its apiBase");
  }

  return group ? `/apis/${group}/${version}/${plural}` : `/api/${version}/${plural}`;
};

/** "apps/v1", or the bare version for the core group. */
export const apiVersionOf = (group: string, version: string) => (group ? `${group}/${version}` : version);

/** The apiVersions under which objects of the kind are taken as that kind. */
export const apiVersionsOf = ({ group = "", versions = [] }: KindFacts): string[] => versions.map((version) => apiVersionOf(group, version));
