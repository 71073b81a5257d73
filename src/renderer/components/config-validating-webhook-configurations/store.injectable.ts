/*
 * Supplies the store for validating webhook configurations from its API. It is marked
 * clusterScoped because Kubernetes keeps this kind outside namespaces, which is also why its list
 * has no namespace column.
 */
import { validatingWebhookConfigurationApiInjectable } from "../../../common/k8s-api/endpoints/validating-webhook-configuration.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { ValidatingWebhookConfigurationStore } from "./validating-webhook-configuration.store";

export const validatingWebhookConfigurationStoreInjectable = kindStoreInjectableFor({
  id: "validating-webhook-configuration-store",
  api: validatingWebhookConfigurationApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new ValidatingWebhookConfigurationStore(dependencies, api),
});
