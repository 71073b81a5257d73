import { getKindApiInjectable } from "./get-kind-api-injectable";
import { SecretApi } from "./secret.api";

export const secretApiInjectable = getKindApiInjectable("secret-api", SecretApi);
