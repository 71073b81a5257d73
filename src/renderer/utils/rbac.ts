import { builtInKindClasses } from "@dravnik/kube-object";

/** "ReplicaSet" reads "Replica Sets"; "Endpoints" stays as it is. */
const displayNameOf = (kind: string, plural: string) => {
  const words = kind.replace(/([a-z])([A-Z])/g, "$1 $2");

  return plural.toLowerCase() === kind.toLowerCase() ? words : `${words}s`.replace(/ss$/, "sses").replace(/ys$/, "ies");
};

const kindClasses = builtInKindClasses.filter((Class) => Class.kind && Class.plural);

/** A kind's resource (plural), from the facts its class declares. */
export const ResourceKindMap: Record<string, string> = Object.fromEntries(kindClasses.map((Class) => [Class.kind as string, Class.plural as string]));

/** The display name of each resource. */
export const ResourceNames: Record<string, string> = Object.fromEntries(kindClasses.map((Class) => [Class.plural as string, displayNameOf(Class.kind as string, Class.plural as string)]));
