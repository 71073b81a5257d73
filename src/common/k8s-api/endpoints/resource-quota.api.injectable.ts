/*
 * Makes ResourceQuotaApi injectable under the name "resource-quota-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ResourceQuotaApi } from "./resource-quota.api";

export const resourceQuotaApiInjectable = kindApiInjectableFor("resource-quota-api", ResourceQuotaApi);
