import YAML, { YAMLError } from "yaml";
import type { ObjectSchema } from "joi";
import { clusterSchema, contextSchema, kubeConfigSchema, schemaValidationOptions, userSchema } from "./kube-config-schema";
import { convertCluster, convertContext, convertUser } from "./convert-kube-config-entries";
import type { KubeConfigObject, KubeConfigOptions } from "./kube-config-object";
import { validateKubeConfig, type KubeConfigValidationResult } from "./validate-kube-config";

export interface KubeConfigLoadResult {
  options: KubeConfigOptions;
  error?: Error;
}

export interface LoadConfigFromStringResult {
  config: KubeConfigObject;
  error?: Error;
}

/** Far beyond any real kubeconfig; the add-cluster page parses after every edit. */
export const maxKubeConfigTextLength = 8 * 1024 * 1024;

const topLevelFileKeys = ["apiVersion", "kind", "clusters", "users", "contexts", "current-context"];

const isMapping = (value: unknown): value is Record<string, unknown> => (
  typeof value === "object" && value !== null && !Array.isArray(value)
);

// Without the source excerpt that the reader puts in its messages: pasted text may hold credentials.
const describeYamlError = (error: YAMLError) => {
  const [firstLine] = error.message.split("\n");
  const position = error.linePos?.[0];
  const reason = firstLine.replace(/ at line \d+, column \d+:?$/, "");

  return position ? `${reason} (line ${position.line}, column ${position.col})` : reason;
};

const readDocument = (rawYaml: string): { document?: unknown; error?: Error } => {
  if (rawYaml.length > maxKubeConfigTextLength) {
    return { error: new Error(`The kubeconfig is too large: ${rawYaml.length} characters, at most ${maxKubeConfigTextLength} are read`) };
  }

  try {
    // An empty text has no document; the schema then reports that the kubeconfig is required.
    return { document: YAML.parse(rawYaml) ?? undefined };
  } catch (error) {
    // The reader also throws a plain error, e.g. on an alias bomb.
    const reason = error instanceof YAMLError ? describeYamlError(error) : String((error as Error)?.message ?? error);

    return { error: new Error(`The kubeconfig is not valid YAML: ${reason}`) };
  }
};

const validEntries = (list: unknown, entrySchema: ObjectSchema) => (
  Array.isArray(list)
    ? list.filter((entry) => !entrySchema.validate(entry, schemaValidationOptions).error)
    : []
);

const emptyOptions = (): KubeConfigOptions => ({ clusters: [], users: [], contexts: [] });

/**
 * Never throws: text that is no YAML, too large or off the schema gives `error`, and `options` keeps
 * only the entries that follow their rule.
 */
export const loadToOptions = (rawYaml: string): KubeConfigLoadResult => {
  const { document, error: readError } = readDocument(rawYaml);

  if (readError) {
    return { options: emptyOptions(), error: readError };
  }

  const { error } = kubeConfigSchema.validate(document, schemaValidationOptions);

  if (!isMapping(document)) {
    return { options: emptyOptions(), error };
  }

  const currentContext = document["current-context"];
  const otherFields = Object.fromEntries(Object.entries(document).filter(([key]) => !topLevelFileKeys.includes(key)));

  return {
    options: {
      clusters: validEntries(document.clusters, clusterSchema).map(convertCluster),
      users: validEntries(document.users, userSchema).map(convertUser),
      contexts: validEntries(document.contexts, contextSchema).map(convertContext),
      ...(typeof currentContext === "string" && currentContext ? { currentContext } : {}),
      ...(Object.keys(otherFields).length ? { otherFields } : {}),
    },
    error,
  };
};

export const loadFromOptions = (options: KubeConfigOptions): KubeConfigObject => ({
  clusters: [...options.clusters],
  users: [...options.users],
  contexts: [...options.contexts],
  ...(options.currentContext !== undefined ? { currentContext: options.currentContext } : {}),
  ...(options.otherFields ? { otherFields: { ...options.otherFields } } : {}),
});

export const loadConfigFromString = (content: string): LoadConfigFromStringResult => {
  const { options, error } = loadToOptions(content);

  return { config: loadFromOptions(options), error };
};

/** Refuses a text with any violation, also one in an entry that the context does not use. */
export const loadValidatedConfig = (content: string, contextName: string): KubeConfigValidationResult => {
  const { config, error } = loadConfigFromString(content);

  return error ? { error } : validateKubeConfig(config, contextName);
};
