/*
 * Ties the Role kind to an API class that adds nothing.
 */
import { Role } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class RoleApi extends kindApiClass(Role) {}
