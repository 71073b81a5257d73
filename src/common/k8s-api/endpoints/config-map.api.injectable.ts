import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ConfigMapApi } from "./config-map.api";

export const configMapApiInjectable = getKindApiInjectable("config-map-api", ConfigMapApi);
