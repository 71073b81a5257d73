/*
 * Makes RoleBindingApi injectable under the name "role-binding-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { RoleBindingApi } from "./role-binding.api";

export const roleBindingApiInjectable = kindApiInjectableFor("role-binding-api", RoleBindingApi);
