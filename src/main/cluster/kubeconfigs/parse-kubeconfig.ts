import Joi from "joi";
import YAML from "yaml";
import { loadConfigFromString } from "../../../common/kube-helpers/load-config";
import { splitConfig } from "../../../common/kube-helpers/split-config";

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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const rawContextNames = (document: Record<string, unknown>) => (
  Array.isArray(document.contexts)
    ? document.contexts.map((entry, index) => (isRecord(entry) && typeof entry.name === "string" && entry.name ? entry.name : `#${index + 1}`))
    : []
);

// Entry violations leave the rest of the file usable; unreadable text or a top level that is no mapping does not.
const documentOf = (text: string, error: Error) => {
  if (!Joi.isError(error)) throw error;

  const document: unknown = YAML.parse(text);

  if (!isRecord(document)) {
    throw new Error("The file is not a kubeconfig: its top level is not a mapping");
  }

  return document;
};

/**
 * The usable contexts of a kubeconfig text. A context whose cluster or user is missing or malformed is
 * skipped with its reason, so that the good contexts beside it stay usable. Throws when the text is no
 * kubeconfig at all. Reads no file: a token file stays a path until a connection needs it.
 */
export const parseKubeconfig = (text: string): ParsedKubeconfig => {
  if (!text.trim()) {
    return { contexts: [], skippedContexts: [] };
  }

  const { config, error } = loadConfigFromString(text);
  // Only a text off the schema is read again, for the names of the contexts the parser dropped.
  const droppedContextNames = error ? rawContextNames(documentOf(text, error)) : [];

  const contexts: KubeconfigContextEntry[] = [];
  const skippedContexts: ParsedKubeconfig["skippedContexts"] = [];
  const seen = new Set<string>();
  const repeated = new Set<string>();
  const reportRepeated = (contextName: string) => {
    if (repeated.has(contextName)) return;
    repeated.add(contextName);
    skippedContexts.push({ contextName, error: `Context '${contextName}' is repeated: only its first entry is used` });
  };

  for (const [index, { validationResult }] of splitConfig(config).entries()) {
    const contextName = config.contexts[index].name;

    // The first context of a name is the one a connection uses.
    if (seen.has(contextName)) {
      reportRepeated(contextName);
      continue;
    }
    seen.add(contextName);

    if (validationResult.error) {
      skippedContexts.push({ contextName, error: validationResult.error.message });
    } else {
      const { cluster, user, context } = validationResult;

      contexts.push({
        contextName,
        clusterName: cluster.name,
        userName: user.name,
        server: cluster.server,
        ...(context.namespace ? { namespace: context.namespace } : {}),
      });
    }
  }

  const rawSeen = new Set<string>();

  for (const name of droppedContextNames) {
    // The reader drops a later entry of a name it has had.
    if (rawSeen.has(name)) reportRepeated(name);
    rawSeen.add(name);

    if (!seen.has(name)) {
      seen.add(name);
      skippedContexts.push({ contextName: name, error: `Context '${name}' is malformed: it needs a name, a cluster and a user` });
    }
  }

  return { contexts, skippedContexts };
};
