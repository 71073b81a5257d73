import { persistentVolumeClaimApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume-claim.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { PersistentVolumeClaimStore } from "./persistent-volume-claim.store";

export const persistentVolumeClaimStoreInjectable = kindStoreInjectableFor({
  id: "persistent-volume-claim-store",
  api: persistentVolumeClaimApiInjectable,
  create: (dependencies, api) => new PersistentVolumeClaimStore(dependencies, api),
});
