import { SecretDetails } from "../../../config-secrets/secret-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isSecret = kubeObjectMatchesToKindAndApiVersion("Secret", ["v1"]);

export const secretsDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "secrets-detail-item",
  matches: isSecret,
  orderNumber: 10,
  Component: SecretDetails,
});
