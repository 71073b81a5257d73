/*
 * Supplies the store that holds secrets, built on the secret API. The plain KubeObjectStore is
 * enough here, and typeof api keeps the injected API's exact type.
 */
import type { Secret } from "@dravnik/kube-object";
import { secretApiInjectable } from "../../../common/k8s-api/endpoints/secret.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const secretStoreInjectable = kindStoreInjectableFor({
  id: "secret-store",
  api: secretApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Secret, typeof api>(dependencies, api),
});
