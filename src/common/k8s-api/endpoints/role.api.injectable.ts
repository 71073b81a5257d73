/*
 * Makes RoleApi injectable under the name "role-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { RoleApi } from "./role.api";

export const roleApiInjectable = kindApiInjectableFor("role-api", RoleApi);
