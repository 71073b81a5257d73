/*
 * API class for Cluster that declares its kind and namespaced scope itself.
 */
import { Cluster } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ClusterApi extends kindApiClass(Cluster) {
  static readonly kind = "Cluster";
  static readonly namespaced = true;
}
