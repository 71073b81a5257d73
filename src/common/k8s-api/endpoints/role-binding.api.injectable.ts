import { getKindApiInjectable } from "./get-kind-api-injectable";
import { RoleBindingApi } from "./role-binding.api";

export const roleBindingApiInjectable = getKindApiInjectable("role-binding-api", RoleBindingApi);
