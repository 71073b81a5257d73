import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PersistentVolumeClaimApi } from "./persistent-volume-claim.api";

export const persistentVolumeClaimApiInjectable = getKindApiInjectable("persistent-volume-claim-api", PersistentVolumeClaimApi);
