/*
 * Turns kubeconfig text into usable contexts and skipped ones, each with a reason. The text is
 * read twice: as plain YAML, for the names as written, and by the Kubernetes client, which drops
 * malformed entries without saying so. Names found in the first reading but not in the second are
 * then reported as malformed.
 */
import { KubeConfig } from "@kubernetes/client-node";
import YAML from "yaml";

export interface KubeconfigContextEntry {
  contextName: string;
  clusterName: string;
  userName: string;
  server: string;
  namespace?: string;
}

export interface ParsedKubeconfig {
  contexts: KubeconfigContextEntry[];
  skippedContexts: { contextName: string; error: string }[];
}

/**
 * An array is also of type "object", so it is ruled out by hand; a top-level list would pass
 * otherwise.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * An entry without a usable name goes by its position counted from 1, so a nameless second entry
 * becomes "#2".
 */
const rawContextNames = (document: Record<string, unknown>) => (
  Array.isArray(document.contexts)
    ? document.contexts.map((entry, index) => (isRecord(entry) && typeof entry.name === "string" && entry.name ? entry.name : `#${index + 1}`))
    : []
);

/**
 * The usable contexts of a kubeconfig text. A context whose cluster or user is missing or malformed is
 * skipped with its reason, so that the good contexts beside it stay usable. Throws when the text is no
 * kubeconfig at all.
 */
export const parseKubeconfig = (text: string): ParsedKubeconfig => {
  if (!text.trim()) {
    return { contexts: [], skippedContexts: [] };
  }

  const document: unknown = YAML.parse(text, { prettyErrors: false });

  if (!isRecord(document)) {
    throw new Error("The file is not a kubeconfig: its top level is not a mapping");
  }

  const config = new KubeConfig();

  // Drops malformed entries instead of refusing the whole file.
  config.loadFromString(text, { onInvalidEntry: "filter" });

  const contexts: KubeconfigContextEntry[] = [];
  const skippedContexts: ParsedKubeconfig["skippedContexts"] = [];
  // Names already dealt with. It makes the first of several contexts with one name win, and later
  // tells which raw names the client dropped.
  const seen = new Set<string>();

  for (const context of config.getContexts()) {
    if (seen.has(context.name)) {
      continue;
    }

    seen.add(context.name);

    const cluster = config.getCluster(context.cluster);
    const user = config.getUser(context.user);

    // An empty server counts as a missing cluster, since a usable entry must have one.
    if (!cluster || !cluster.server) {
      skippedContexts.push({ contextName: context.name, error: `No valid cluster object provided in kubeconfig for context '${context.name}'` });
    } else if (!user) {
      skippedContexts.push({ contextName: context.name, error: `No valid user object provided in kubeconfig for context '${context.name}'` });
    } else {
      contexts.push({
        contextName: context.name,
        clusterName: cluster.name,
        userName: user.name,
        server: cluster.server,
        namespace: context.namespace,
      });
    }
  }

  // Runs last because it needs `seen` complete; a malformed entry that shares its name with a
  // handled context is not reported.
  for (const name of rawContextNames(document)) {
    if (!seen.has(name)) {
      seen.add(name);
      skippedContexts.push({ contextName: name, error: `Context '${name}' is malformed: it needs a name, a cluster and a user` });
    }
  }

  return { contexts, skippedContexts };
};
