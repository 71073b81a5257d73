import { getKindApiInjectable } from "./get-kind-api-injectable";
import { RoleApi } from "./role.api";

export const roleApiInjectable = getKindApiInjectable("role-api", RoleApi);
