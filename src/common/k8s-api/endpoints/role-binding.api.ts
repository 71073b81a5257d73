/*
 * Ties the RoleBinding kind to an API class that adds nothing.
 */
import { RoleBinding } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class RoleBindingApi extends kindApiClass(RoleBinding) {}
