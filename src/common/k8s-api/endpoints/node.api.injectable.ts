import { getKindApiInjectable } from "./get-kind-api-injectable";
import { NodeApi } from "./node.api";

export const nodeApiInjectable = getKindApiInjectable("node-api", NodeApi);
