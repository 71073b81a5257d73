import { getKindApiInjectable } from "./get-kind-api-injectable";
import { LimitRangeApi } from "./limit-range.api";

export const limitRangeApiInjectable = getKindApiInjectable("limit-range-api", LimitRangeApi);
