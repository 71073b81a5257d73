/*
 * Registers the store for mutating webhook configurations, created from its own subclass with the
 * injected API. It is marked as cluster scoped because objects of this kind have no namespace.
 */
import { mutatingWebhookConfigurationApiInjectable } from "../../../common/k8s-api/endpoints/mutating-webhook-configuration.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { MutatingWebhookConfigurationStore } from "./mutating-webhook-configuration.store";

export const mutatingWebhookConfigurationStoreInjectable = kindStoreInjectableFor({
  id: "mutating-webhook-configuration-store",
  api: mutatingWebhookConfigurationApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new MutatingWebhookConfigurationStore(dependencies, api),
});
