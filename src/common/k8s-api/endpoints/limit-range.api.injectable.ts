/*
 * Makes LimitRangeApi injectable under the name "limit-range-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { LimitRangeApi } from "./limit-range.api";

export const limitRangeApiInjectable = kindApiInjectableFor("limit-range-api", LimitRangeApi);
