/*
 * Makes PersistentVolumeClaimApi injectable under the name "persistent-volume-claim-api", with no
 * extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PersistentVolumeClaimApi } from "./persistent-volume-claim.api";

export const persistentVolumeClaimApiInjectable = kindApiInjectableFor("persistent-volume-claim-api", PersistentVolumeClaimApi);
