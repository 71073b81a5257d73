import type { ClusterRoleBinding, RoleBinding } from "@dravnik/kube-object";
import type { KubeObjectListColumn } from "../kube-object-list-layout/kube-object-list-column";

/** A binding is found by the name of any of its subjects. */
export const bindingsColumn: KubeObjectListColumn<RoleBinding | ClusterRoleBinding> = {
  id: "bindings",
  title: "Bindings",
  className: "bindings",
  render: (binding) => binding.getSubjectNames(),
  sortBy: (binding) => binding.getSubjectNames(),
  search: (binding) => binding.getSubjectNames(),
};
