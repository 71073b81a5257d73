/*
 * Ties the StorageClass kind to an API class that adds nothing.
 */
import { StorageClass } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class StorageClassApi extends kindApiClass(StorageClass) {}
