/*
 * Registers EndpointsApi, which throws when built outside a cluster frame.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { EndpointsApi } from "./endpoints.api";

export const endpointsApiInjectable = kindApiInjectableFor("endpoints-api", EndpointsApi);
