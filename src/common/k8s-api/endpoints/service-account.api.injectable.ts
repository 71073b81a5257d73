/*
 * Makes ServiceAccountApi injectable under the name "service-account-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ServiceAccountApi } from "./service-account.api";

export const serviceAccountApiInjectable = kindApiInjectableFor("service-account-api", ServiceAccountApi);
