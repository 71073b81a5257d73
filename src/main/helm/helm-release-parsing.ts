/*
 * Turns helm's JSON output into the application's release records without assuming its shape: a
 * value that is not an object is read as an empty one, so missing fields become empty text or
 * revision 0, not exceptions. List and history entries are converted one by one, while a detailed
 * release is joined from two outputs, metadata and status. The three converters share the helpers
 * for text and times.
 */
import type { HelmReleaseData, HelmReleaseDetails, HelmReleaseResource, HelmReleaseRevision } from "../../common/helm/helm-release-data";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Keeps absent values from becoming the words "undefined" or "null"; a number such as 3 becomes
 * "3".
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

// "web-1.2.3" and "my-app-0.1.0-rc.1": the version is the first part that starts like a semantic version.
const chartWithVersion = /^(.+?)-(v?\d+\.\d+\.\d+(?:[-+].*)?)$/;

export const splitChart = (chart: string) => {
  // The name part matches lazily, so the split falls at the first hyphen that a full version
  // follows: "my-app-1.2.3-rc.1" gives "my-app" and "1.2.3-rc.1", not a version of "rc.1".
  const match = chartWithVersion.exec(chart);

  return match ? { chart: match[1], version: match[2] } : { chart, version: "" };
};

// Helm lists print Go's time form, "2026-01-02 03:04:05.123456789 +0000 UTC".
const goTime = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(\.\d+)? ([+-]\d{2})(\d{2})/;

export const toIsoTime = (text: unknown) => {
  const value = textOf(text);
  const match = goTime.exec(value);
  // Go's form is rebuilt as ISO: the slice keeps the dot and three digits, so ".316007985" becomes
  // ".316", and "+0100" becomes "+01:00".
  const date = match
    ? new Date(`${match[1]}T${match[2]}${(match[3] ?? "").slice(0, 4)}${match[4]}:${match[5]}`)
    : new Date(value);

  // toISOString throws on an invalid date, so text that is no date, empty text included, is
  // returned unchanged.
  return Number.isNaN(date.getTime()) ? value : date.toISOString();
};

/** An entry of `helm list -o json`. */
export const toHelmReleaseData = (entry: unknown): HelmReleaseData => {
  const raw = isRecord(entry) ? entry : {};

  return {
    name: textOf(raw.name),
    namespace: textOf(raw.namespace),
    revision: Number(raw.revision) || 0,
    updated: toIsoTime(raw.updated),
    status: textOf(raw.status),
    ...splitChart(textOf(raw.chart)),
    appVersion: textOf(raw.app_version),
  };
};

/** `helm get metadata -o json` and `helm status -o json` of the same release. */
export const toDetailedRelease = (metadata: unknown, status: unknown): { release: HelmReleaseData; details: HelmReleaseDetails } => {
  const meta = isRecord(metadata) ? metadata : {};
  const state = isRecord(status) ? status : {};
  // A status without `info` still gives a release: its details are empty, and the updated time
  // falls back to the metadata's `deployedAt`.
  const info = isRecord(state.info) ? state.info : {};

  return {
    release: {
      name: textOf(meta.name),
      namespace: textOf(meta.namespace),
      revision: Number(meta.revision) || 0,
      updated: toIsoTime(info.last_deployed ?? meta.deployedAt),
      status: textOf(meta.status),
      chart: textOf(meta.chart),
      version: textOf(meta.version),
      appVersion: textOf(meta.appVersion),
    },
    details: {
      resources: toResources(info.resources),
      info: {
        notes: textOf(info.notes),
        description: textOf(info.description),
        status: textOf(info.status),
        firstDeployed: textOf(info.first_deployed),
        lastDeployed: textOf(info.last_deployed),
      },
    },
  };
};

// `--show-resources` groups the live objects by kind and adds the pods of each workload as "(related)" lists.
const toResources = (resources: unknown): HelmReleaseResource[] => {
  if (!isRecord(resources)) return [];

  return Object.entries(resources).flatMap(([group, objects]) => {
    if (group.endsWith("(related)") || !Array.isArray(objects)) return [];

    return objects.flatMap((object): HelmReleaseResource[] => {
      // An object without a kind or metadata could not be identified, so it is left out. A kind
      // such as "PodList" names a collection, not one object.
      if (!isRecord(object) || !isRecord(object.metadata) || typeof object.kind !== "string" || object.kind.endsWith("List")) return [];

      const { name, namespace, uid } = object.metadata;

      return [{
        kind: object.kind,
        apiVersion: textOf(object.apiVersion),
        metadata: { name: textOf(name), uid: textOf(uid), ...(typeof namespace === "string" && namespace ? { namespace } : {}) },
      }];
    });
  });
};

/** An entry of `helm history -o json`. */
export const toRevision = (entry: unknown): HelmReleaseRevision => {
  // The chart text stays whole here, "web-0.1.0" with its version, unlike in an entry of the
  // release list.
  const raw = isRecord(entry) ? entry : {};

  return {
    revision: Number(raw.revision) || 0,
    updated: toIsoTime(raw.updated),
    status: textOf(raw.status),
    chart: textOf(raw.chart),
    appVersion: textOf(raw.app_version),
    description: textOf(raw.description),
  };
};
