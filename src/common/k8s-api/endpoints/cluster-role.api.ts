/*
 * API class for ClusterRole, with the behaviour of kindApiClass unchanged.
 */
import { ClusterRole } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ClusterRoleApi extends kindApiClass(ClusterRole) {}
