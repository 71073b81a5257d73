import type { KubeConfigObject } from "../../../common/kube-helpers/kube-config-object";
import { splitConfig } from "../../../common/kube-helpers/split-config";

export interface ContextEntry {
  config: KubeConfigObject;
  /** "Error: " and the reason, for a context that cannot be used. */
  error?: string;
}

/** One entry per context name, at the place of its first occurrence, holding the last context of that name. */
export const getContexts = (config: KubeConfigObject): Map<string, ContextEntry> => new Map(
  splitConfig(config).map(({ config: split, validationResult }) => [
    split.currentContext ?? "",
    { config: split, ...(validationResult.error ? { error: String(validationResult.error) } : {}) },
  ]),
);
