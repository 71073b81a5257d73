import { kubeconfigCommands } from "../../../common/cluster/kubeconfig-commands";
import { loadConfigFromString } from "../../../common/kube-helpers/load-config";
import { getContexts } from "./get-contexts";

/** What the Add Clusters page shows of a pasted text: small, so that it crosses from a worker cheaply. */
export interface PastedKubeconfigReading {
  /** Each context by name, at the place of its first occurrence, with "Error: " and the reason where it cannot be used. */
  contexts: { name: string; error?: string }[];
  errors: string[];
  /** The programs that connecting would run. */
  commands: string[];
}

/** Undefined for text the loader cannot read at all. */
export const readPastedKubeconfig = (pasted: string): PastedKubeconfigReading | undefined => {
  const text = pasted.trim() || "{}";
  let loaded;

  try {
    loaded = loadConfigFromString(text);
  } catch {
    return undefined;
  }

  const { config, error } = loaded;

  return {
    contexts: [...getContexts(config)].map(([name, entry]) => (entry.error ? { name, error: entry.error } : { name })),
    errors: [
      ...(error ? [String(error)] : []),
      ...(config.contexts.length === 0 ? ["No contexts defined, either missing the \"contexts\" field, or it is empty."] : []),
    ],
    commands: kubeconfigCommands(text),
  };
};

export type ReadPastedKubeconfig = (text: string) => Promise<PastedKubeconfigReading | undefined>;
