/*
 * Binds the generic object store to persistent volume claims and their API, adding no members of
 * its own.
 */
import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import type { PersistentVolumeClaimApi } from "../../../common/k8s-api/endpoints/persistent-volume-claim.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export class PersistentVolumeClaimStore extends KubeObjectStore<PersistentVolumeClaim, PersistentVolumeClaimApi> {}
