/*
 * Ties the PersistentVolume kind to an API class that adds nothing.
 */
import { PersistentVolume } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class PersistentVolumeApi extends kindApiClass(PersistentVolume) {}
