/*
 * Cuts a configuration with many contexts into one small configuration per context. The three
 * lists are first indexed by name, then each context picks its cluster and user out of those
 * indexes, and the assembled result is validated on its own. A context with a broken reference
 * therefore yields an entry that carries an error, while the other contexts still come out whole.
 */
import { createEmptyKubeConfig, type KubeConfigObject } from "./kube-config-object";
import { validateKubeConfig, type KubeConfigValidationResult } from "./validate-kube-config";

export interface SplitConfigEntry {
  config: KubeConfigObject;
  validationResult: KubeConfigValidationResult;
}

// The first entry of a name is the one that counts, as in a lookup by name.
const firstByName = <T extends { name: string }>(entries: T[]) => {
  const byName = new Map<string, T>();

  for (const entry of entries) if (!byName.has(entry.name)) byName.set(entry.name, entry);

  return byName;
};

const splitOne = (
  contextName: string,
  cluster: KubeConfigObject["clusters"][number] | undefined,
  user: KubeConfigObject["users"][number] | undefined,
  namedContext: KubeConfigObject["contexts"][number] | undefined,
): SplitConfigEntry => {
  const config = createEmptyKubeConfig();

  // A cluster or user that was not found is left out of the lists, and the validation below then
  // reports it for this context.
  if (cluster) config.clusters.push(cluster);
  if (user) config.users.push(user);
  if (namedContext) config.contexts.push(namedContext);
  config.currentContext = contextName;

  return { config, validationResult: validateKubeConfig(config, contextName) };
};

/** One configuration per context, in order, each with its own validation. */
export const splitConfig = (kubeConfig: KubeConfigObject): SplitConfigEntry[] => {
  const clusters = firstByName(kubeConfig.clusters);
  const users = firstByName(kubeConfig.users);
  const contexts = firstByName(kubeConfig.contexts);

  return kubeConfig.contexts.map((context) => splitOne(context.name, clusters.get(context.cluster), (context.user === undefined ? undefined : users.get(context.user)), contexts.get(context.name)));
};
