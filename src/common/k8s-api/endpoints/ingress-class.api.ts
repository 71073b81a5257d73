import { defaultIngressClassAnnotation, IngressClass } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

const annotate = (value: string | null) => ({ metadata: { annotations: { [defaultIngressClassAnnotation]: value } } });

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error));

export class IngressClassApi extends kindApiClass(IngressClass) {
  /**
   * Marks the chosen class first, then takes the mark off every other class that carried it, so
   * that the cluster is never left without a default. When a mark cannot be taken off it rejects,
   * naming every class that is marked now, so that the user learns there are two defaults.
   */
  async setAsDefault(chosen: IngressClass, others: IngressClass[] = []): Promise<IngressClass | null> {
    const marked = others.filter((other) => other.isDefault && other.getName() !== chosen.getName());
    const result = await this.patch({ name: chosen.getName() }, annotate("true"), "merge").catch((error: unknown) => {
      const still = marked.length > 0 ? marked.map((other) => other.getName()).join(", ") : "none";

      throw new Error(`${chosen.getName()} could not be made the default ingress class (${reasonOf(error)}); marked as default: ${still}`);
    });
    const cleared = await Promise.allSettled(marked.map((other) => this.patch({ name: other.getName() }, annotate(null), "merge")));
    const failures = cleared.flatMap((outcome, index) => (outcome.status === "rejected" ? [`${marked[index].getName()} (${reasonOf(outcome.reason)})`] : []));

    if (failures.length > 0) {
      throw new Error(`${chosen.getName()} is now the default ingress class, but these are still marked as default too: ${failures.join(", ")}`);
    }

    return result;
  }
}
