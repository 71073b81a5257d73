/*
 * Pairs SecretDetails with the Secret kind class as a details section of order 10; isSecret
 * separately accepts a Secret in any version that class declares.
 */
import { Secret } from "@dravnik/kube-object";
import { SecretDetails } from "../../../config-secrets/secret-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isSecret = kubeObjectMatchesToKindClass(Secret);

export const secretsDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "secrets-detail-item",
  kindClass: Secret,
  orderNumber: 10,
  Component: SecretDetails,
});
