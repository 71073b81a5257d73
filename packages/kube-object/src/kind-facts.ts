export interface KindFacts {
  readonly group?: string;
  readonly versions?: readonly string[];
  readonly plural?: string;
}

/** The collection paths of a kind in each of its versions; none when its facts are incomplete. */
export const apiBasesOf = ({ group, versions = [], plural }: KindFacts): string[] => (
  group === undefined || !plural ? [] : versions.map((version) => (group ? `/apis/${group}/${version}/${plural}` : `/api/${version}/${plural}`))
);

/** The collection path of a kind in its first version: "/api/v1/pods", "/apis/apps/v1/deployments". */
export const apiBaseOf = (facts: KindFacts): string => {
  const [apiBase] = apiBasesOf(facts);

  if (!apiBase) {
    throw new Error("A kind class MUST declare its group, versions and plural before its apiBase");
  }

  return apiBase;
};

/** "apps/v1", or the bare version for the core group. */
export const apiVersionOf = (group: string, version: string) => (group ? `${group}/${version}` : version);

/** The apiVersions under which objects of the kind are taken as that kind. */
export const apiVersionsOf = ({ group = "", versions = [] }: KindFacts): string[] => versions.map((version) => apiVersionOf(group, version));

/** What registrations read of a kind class: its kind beside the facts its versions come from. */
export interface KindClassFacts extends KindFacts {
  readonly kind: string;
}

/** The kind and apiVersions under which registrations for a kind class match objects. */
export const kindAndApiVersionsOf = (kindClass: KindClassFacts): { kind: string; apiVersions: string[] } => ({
  kind: kindClass.kind,
  apiVersions: apiVersionsOf(kindClass),
});
