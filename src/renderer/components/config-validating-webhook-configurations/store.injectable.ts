import { validatingWebhookConfigurationApiInjectable } from "../../../common/k8s-api/endpoints/validating-webhook-configuration.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { ValidatingWebhookConfigurationStore } from "./validating-webhook-configuration.store";

export const validatingWebhookConfigurationStoreInjectable = getKindStoreInjectable({
  id: "validating-webhook-configuration-store",
  api: validatingWebhookConfigurationApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new ValidatingWebhookConfigurationStore(dependencies, api),
});
