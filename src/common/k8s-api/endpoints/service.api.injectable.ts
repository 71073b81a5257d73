/*
 * Makes ServiceApi injectable under the name "service-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ServiceApi } from "./service.api";

export const serviceApiInjectable = kindApiInjectableFor("service-api", ServiceApi);
