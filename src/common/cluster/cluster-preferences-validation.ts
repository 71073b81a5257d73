/*
 * Checks cluster preferences field by field. A table assigns a check to each known preference, and
 * `checkClusterPreferences` copies the fields that pass into a new object and reports the names of
 * those that fail. One bad value therefore does not discard the rest.
 */
import { ClusterMetricsResourceType, type ClusterPreferences } from "./cluster-types";
import { isDnsLabel, isDnsSubdomain } from "../utils/dns-label";

// [registry[:port]/]path[:tag][@digest], the form container runtimes accept.
const imageReference = /^(?:[a-zA-Z0-9](?:[a-zA-Z0-9.-]*[a-zA-Z0-9])?(?::[0-9]+)?\/)?[a-z0-9]+(?:(?:[._]|__|-+)[a-z0-9]+)*(?:\/[a-z0-9]+(?:(?:[._]|__|-+)[a-z0-9]+)*)*(?::[\w][\w.-]{0,127})?(?:@[a-z0-9]+:[a-f0-9]{32,})?$/;
const maxTextLength = 4096;
// An icon is an image inline in the preferences; more than this is no icon.
const maxIconLength = 2 * 1024 * 1024;

/**
 * The length is tested before the pattern, so long input does not reach the regular expression.
 */
export const isImageReference = (value: unknown): value is string => typeof value === "string" && value.length <= 255 && imageReference.test(value);
/**
 * No conversion takes place: 9090 passes, "9090" does not.
 */
export const isPort = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 65535;

export const isProxyUrl = (value: unknown): value is string => {
  if (typeof value !== "string" || value.length > maxTextLength) return false;

  try {
    const url = new URL(value);

    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
};

const isText = (limit = maxTextLength) => (value: unknown): value is string => typeof value === "string" && value.length <= limit;

const isPrometheus = (value: unknown) => {
  const prometheus = value as ClusterPreferences["prometheus"];

  // `typeof null` is "object", so null needs its own test before the fields are read.
  return typeof prometheus === "object" && prometheus !== null
    && isDnsLabel(prometheus.namespace) && isDnsLabel(prometheus.service) && isPort(prometheus.port)
    && typeof prometheus.prefix === "string" && prometheus.prefix.length <= maxTextLength
    && (prometheus.prefix === "" || prometheus.prefix.startsWith("/"));
};

const metricsResourceTypes = new Set<string>(Object.values(ClusterMetricsResourceType));

/**
 * The `-?` makes every preference required here, so a new one without a check does not compile.
 */
const checks: { [Key in keyof ClusterPreferences]-?: (value: unknown) => boolean } = {
  clusterName: isText(256),
  // The larger limit applies to the whole data URL, counted in string length and not in decoded
  // image bytes.
  icon: (value) => value === null || (isText(maxIconLength)(value) && value.startsWith("data:image/")),
  httpsProxy: (value) => value === "" || isProxyUrl(value),
  terminalCWD: isText(),
  defaultNamespace: (value) => value === "" || isDnsLabel(value),
  prometheus: isPrometheus,
  prometheusProvider: (value) => typeof value === "object" && value !== null && isText(256)((value as { type?: unknown }).type),
  // Compares with the enum's values: "Pod" passes, "Pods" does not, and one bad entry refuses the
  // whole list. An empty list passes.
  hiddenMetrics: (value) => Array.isArray(value) && value.every((type) => metricsResourceTypes.has(type)),
  nodeShellImage: isImageReference,
  imagePullSecret: isDnsSubdomain,
};

export interface CheckedClusterPreferences {
  preferences: ClusterPreferences;
  /** The fields left out: unknown to the cluster settings, or with a value they do not accept. */
  refused: string[];
}

/** A cluster's preferences as a frame sent them, with only the fields that the main process may act on. */
export const checkClusterPreferences = (value: unknown): CheckedClusterPreferences => {
  const preferences: Record<string, unknown> = {};
  const refused: string[] = [];

  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    // Absent preferences are no error; null, an array or a primitive is reported under the name
    // "preferences".
    return { preferences: {}, refused: value === undefined ? [] : ["preferences"] };
  }

  for (const [key, field] of Object.entries(value)) {
    const check = checks[key as keyof ClusterPreferences];

    // An undefined field is skipped: it appears neither among the preferences nor among the
    // refused names.
    if (field === undefined) continue;

    if (check?.(field)) {
      preferences[key] = field;
    } else {
      refused.push(key);
    }
  }

  return { preferences: preferences as ClusterPreferences, refused };
};
