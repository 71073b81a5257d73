import { defaultIngressClassAnnotation, IngressClass } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

const annotate = (value: string | null) => ({ metadata: { annotations: { [defaultIngressClassAnnotation]: value } } });

export class IngressClassApi extends kindApiClass(IngressClass) {
  /** Marks the class as the cluster's default and takes the mark off the classes that carried it. */
  async setAsDefault(chosen: IngressClass, others: IngressClass[] = []): Promise<IngressClass | null> {
    for (const other of others) {
      if (other.isDefault && other.getName() !== chosen.getName()) {
        await this.patch({ name: other.getName() }, annotate(null), "merge");
      }
    }

    return this.patch({ name: chosen.getName() }, annotate("true"), "merge");
  }
}
