import { createEmptyKubeConfig, getClusterByName, getContextByName, getUserByName, type KubeConfigObject } from "./kube-config-object";
import { validateKubeConfig, type KubeConfigValidationResult } from "./validate-kube-config";

export interface SplitConfigEntry {
  config: KubeConfigObject;
  validationResult: KubeConfigValidationResult;
}

/** One configuration per context, in order, each with its own validation. */
export const splitConfig = (kubeConfig: KubeConfigObject): SplitConfigEntry[] => kubeConfig.contexts.map((context) => {
  const config = createEmptyKubeConfig();
  const cluster = getClusterByName(kubeConfig, context.cluster);
  const user = getUserByName(kubeConfig, context.user);
  const namedContext = getContextByName(kubeConfig, context.name);

  if (cluster) config.clusters.push(cluster);
  if (user) config.users.push(user);
  if (namedContext) config.contexts.push(namedContext);
  config.currentContext = context.name;

  return { config, validationResult: validateKubeConfig(config, context.name) };
});
