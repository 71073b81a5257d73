/*
 * Ties the PersistentVolumeClaim kind to an API class that adds nothing.
 */
import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class PersistentVolumeClaimApi extends kindApiClass(PersistentVolumeClaim) {}
