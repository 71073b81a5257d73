/*
 * Models the cluster-wide classes that give pods their scheduling priority. The API keeps this
 * kind's data at the top level of the object rather than under a spec, so the getters read
 * instance fields directly.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export class PriorityClass extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "PriorityClass";
  static override readonly namespaced = false;
  static override readonly group = "scheduling.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "priorityclasses";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * "declare" gives the type without creating a field, so the subclass cannot reset a value that
   * is already on the instance.
   */
  declare value: number;
  declare globalDefault?: boolean;
  declare description?: string;
  declare preemptionPolicy?: string;

  getValue(): number {
    return this.value;
  }

  getGlobalDefault(): boolean {
    return this.globalDefault === true;
  }

  getDescription(): string {
    return this.description ?? "";
  }
}
