import { mutatingWebhookConfigurationApiInjectable } from "../../../common/k8s-api/endpoints/mutating-webhook-configuration.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { MutatingWebhookConfigurationStore } from "./mutating-webhook-configuration.store";

export const mutatingWebhookConfigurationStoreInjectable = getKindStoreInjectable({
  id: "mutating-webhook-configuration-store",
  api: mutatingWebhookConfigurationApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new MutatingWebhookConfigurationStore(dependencies, api),
});
