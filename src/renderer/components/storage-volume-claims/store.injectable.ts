/*
 * Defines the store of persistent volume claims and the injectable that creates it. The shared
 * factory is given the API injectable and a `create` callback, which passes the dependencies and
 * the API it receives straight to the constructor.
 */
import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import { persistentVolumeClaimApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume-claim.api.injectable";
import type { PersistentVolumeClaimApi } from "../../../common/k8s-api/endpoints/persistent-volume-claim.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export class PersistentVolumeClaimStore extends KubeObjectStore<PersistentVolumeClaim, PersistentVolumeClaimApi> {}

export const persistentVolumeClaimStoreInjectable = kindStoreInjectableFor({
  id: "persistent-volume-claim-store",
  api: persistentVolumeClaimApiInjectable,
  create: (dependencies, api) => new PersistentVolumeClaimStore(dependencies, api),
});
