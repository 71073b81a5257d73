import type { ClusterRoleBinding, RoleBinding, Subject } from "@dravnik/kube-object";
import { JsonApiErrorParsed } from "@dravnik/json-api";
import type { KubeApi } from "../../../common/k8s-api/kube-api/kube-api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { hashSubject } from "./hash-subject";

type Binding = RoleBinding | ClusterRoleBinding;

const isConflict = (error: unknown) => error instanceof JsonApiErrorParsed && (error.error as { code?: unknown } | null)?.code === 409;

/** Bindings whose subjects are rewritten. */
export class BindingStore<K extends Binding, A extends KubeApi<K>> extends KubeObjectStore<K, A> {
  /**
   * Writes the binding with these subjects, in this order, and nothing else changed. The write names the
   * version of the binding as it was read, so a binding changed meanwhile is refused by the cluster, not
   * overwritten with what was read before.
   */
  async updateSubjects(binding: K, subjects: Subject[]): Promise<K> {
    const { subjects: _subjects, ...rest } = binding.toPlainObject() as ReturnType<K["toPlainObject"]> & { subjects?: Subject[] };

    try {
      return await this.update(binding, { ...rest, ...(subjects.length > 0 ? { subjects } : {}) } as never);
    } catch (error) {
      if (!isConflict(error)) throw error;

      throw new Error(`${binding.kind} ${binding.getScopedName()} was changed by someone else since it was shown, so nothing was written: look at it again and repeat the change`);
    }
  }

  /** Drops every subject equal to one given, and keeps the others in their order. */
  async removeSubjects(binding: K, subjects: Iterable<Subject>): Promise<K> {
    const removed = new Set([...subjects].map(hashSubject));

    return this.updateSubjects(binding, binding.getSubjects().filter((subject) => !removed.has(hashSubject(subject))));
  }
}
