/*
 * Holds the Joi schemas for cluster models: a loose one that asks for nothing but an id, and a
 * fuller one for updates. Both let unknown top-level fields through.
 */
import Joi from "joi";

export const clusterModelIdChecker = Joi.object({
  id: Joi.string().min(1).required(),
}).unknown(true);

/**
 * Joi strings refuse the empty string by default, so fields that may be cleared allow it
 * explicitly. Keys are optional unless marked required, and the nested `prometheus` object,
 * lacking `unknown(true)`, refuses extra keys.
 */
export const updateClusterModelChecker = Joi.object({
  kubeConfigPath: Joi.string().min(1).required(),
  contextName: Joi.string().min(1).required(),
  preferences: Joi.object({
    terminalCWD: Joi.string().allow(""),
    clusterName: Joi.string().allow(""),
    iconOrder: Joi.number(),
    icon: Joi.string().allow("", null),
    httpsProxy: Joi.string().allow(""),
    defaultNamespace: Joi.string().allow(""),
    prometheus: Joi.object({
      namespace: Joi.string(),
      service: Joi.string(),
      port: Joi.number().integer(),
      prefix: Joi.string().allow(""),
    }),
    prometheusProvider: Joi.object({ type: Joi.string().required() }),
    hiddenMetrics: Joi.array().items(Joi.string()),
    nodeShellImage: Joi.string().allow(""),
    imagePullSecret: Joi.string().allow(""),
  }).unknown(true),
  accessibleNamespaces: Joi.array().items(Joi.string()),
  labels: Joi.object().pattern(Joi.string(), Joi.string()),
}).unknown(true);
