/*
 * API class for ClusterRoleBinding, adding nothing to what kindApiClass provides.
 */
import { ClusterRoleBinding } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ClusterRoleBindingApi extends kindApiClass(ClusterRoleBinding) {}
