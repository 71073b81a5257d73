import { defaultIngressClassAnnotation, IngressClass } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

const annotate = (value: string | null) => ({ metadata: { annotations: { [defaultIngressClassAnnotation]: value } } });

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error));

export class IngressClassApi extends kindApiClass(IngressClass) {
  /**
   * Marks the class as the cluster's default and takes the mark off every other class that
   * carried it. The chosen one is marked even when a mark cannot be taken off; then it rejects,
   * naming those that still carry it, so that the user learns there are two defaults.
   */
  async setAsDefault(chosen: IngressClass, others: IngressClass[] = []): Promise<IngressClass | null> {
    const marked = others.filter((other) => other.isDefault && other.getName() !== chosen.getName());
    const cleared = await Promise.allSettled(marked.map((other) => this.patch({ name: other.getName() }, annotate(null), "merge")));
    const result = await this.patch({ name: chosen.getName() }, annotate("true"), "merge");
    const failures = cleared.flatMap((outcome, index) => (outcome.status === "rejected" ? [`${marked[index].getName()} (${reasonOf(outcome.reason)})`] : []));

    if (failures.length > 0) {
      throw new Error(`${chosen.getName()} is now the default ingress class, but these are still marked as default too: ${failures.join(", ")}`);
    }

    return result;
  }
}
