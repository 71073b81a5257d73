/**
 * Takes Kubernetes API paths apart and builds them from parts. `parseKubeApi` reduces its input to
 * a pathname, looks for the shape that fits and decodes the captured segments, while
 * `createKubeApiURL` encodes namespace and name and joins the segments. A parsed result can be
 * handed straight back for building, with its group and version kept in separate fields.
 */
export interface IKubeApiParsed {
  apiPrefix: string;
  apiGroup: string;
  apiVersion: string;
  apiVersionWithGroup: string;
  namespace?: string;
  resource: string;
  name?: string;
  apiBase: string;
}

/**
 * Here `apiVersion` includes the group, as in `apps/v1`. A core resource needs `apiPrefix` set to
 * `/api`, since the default is `/apis`.
 */
export interface IKubeApiLinkRef {
  apiPrefix?: string;
  apiVersion: string;
  resource: string;
  name?: string;
  namespace?: string;
}

const segment = "([^/]+)";

// Exactly one shape can match a path; a trailing "/" or a sub-resource matches none.
const shapes: { pattern: RegExp; keys: (keyof IKubeApiParsed | "group" | "version")[] }[] = [
  { pattern: new RegExp(`^/apis/${segment}/${segment}/namespaces/${segment}/${segment}/${segment}$`), keys: ["group", "version", "namespace", "resource", "name"] },
  { pattern: new RegExp(`^/apis/${segment}/${segment}/namespaces/${segment}/${segment}$`), keys: ["group", "version", "namespace", "resource"] },
  { pattern: new RegExp(`^/api/${segment}/namespaces/${segment}/${segment}/${segment}$`), keys: ["version", "namespace", "resource", "name"] },
  { pattern: new RegExp(`^/apis/${segment}/${segment}/${segment}/${segment}$`), keys: ["group", "version", "resource", "name"] },
  { pattern: new RegExp(`^/api/${segment}/namespaces/${segment}/${segment}$`), keys: ["version", "namespace", "resource"] },
  { pattern: new RegExp(`^/apis/${segment}/${segment}/${segment}$`), keys: ["group", "version", "resource"] },
  { pattern: new RegExp(`^/api/${segment}/${segment}/${segment}$`), keys: ["version", "resource", "name"] },
  { pattern: new RegExp(`^/api/${segment}/${segment}$`), keys: ["version", "resource"] },
];

/**
 * A malformed escape such as `%zz` makes `decodeURIComponent` throw; the segment is then kept as
 * written and the parse goes on.
 */
const decode = (part: string) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

/** Splits an API path, a self link or a full URL into its parts; absent when it is no Kubernetes API path. */
export const parseKubeApi = (path: string): IKubeApiParsed | undefined => {
  let pathname: string;

  try {
    // The base only lets a bare path parse and is ignored for a full URL. Query and hash are
    // dropped either way.
    pathname = new URL(path, "http://localhost").pathname;
  } catch {
    return undefined;
  }

  for (const { pattern, keys } of shapes) {
    const match = pattern.exec(pathname);

    if (!match) continue;

    const parts: Record<string, string | undefined> = {};

    // Entry 0 of a match is the whole path, so the first key takes entry 1:
    // `/apis/apps/v1/deployments` gives group `apps`, version `v1` and resource `deployments`.
    keys.forEach((key, index) => { parts[key] = decode(match[index + 1]); });

    const apiPrefix = pathname.startsWith("/apis/") ? "/apis" : "/api";
    const apiGroup = parts.group ?? "";
    const apiVersion = parts.version as string;
    const resource = parts.resource as string;

    // `apiBase` leaves out namespace and name, so `/api/v1/namespaces/default/pods/nginx` gives
    // `/api/v1/pods`. The filters drop the group of a core path, which would otherwise leave a
    // stray slash.
    return {
      apiPrefix,
      apiGroup,
      apiVersion,
      apiVersionWithGroup: [apiGroup, apiVersion].filter(Boolean).join("/"),
      namespace: parts.namespace,
      resource,
      name: parts.name,
      apiBase: `/${[apiPrefix.slice(1), apiGroup, apiVersion, resource].filter(Boolean).join("/")}`,
    };
  }

  return undefined;
};

/**
 * Parts parsed from a core path fail this test too and are treated as a link reference, which fits
 * because their `apiVersion` is already complete without a group.
 */
const isParsed = (parts: IKubeApiLinkRef | IKubeApiParsed): parts is IKubeApiParsed => Boolean((parts as IKubeApiParsed).apiGroup);

/** Builds an API path; namespace and name are user data, so they are encoded as path segments. */
export const createKubeApiURL = (parts: IKubeApiLinkRef | IKubeApiParsed): string => {
  const { apiPrefix = "/apis", resource, name, namespace } = parts;
  const apiVersion = isParsed(parts) ? `${parts.apiGroup}/${parts.apiVersion}` : parts.apiVersion;
  const segments = [apiPrefix, apiVersion];

  if (namespace) {
    segments.push("namespaces", encodeURIComponent(namespace));
  }

  segments.push(resource);

  if (name) {
    segments.push(encodeURIComponent(name));
  }

  return segments.join("/");
};
