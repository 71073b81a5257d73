/*
 * Registers ConfigMapApi, gated to frames that host a cluster.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ConfigMapApi } from "./config-map.api";

export const configMapApiInjectable = kindApiInjectableFor("config-map-api", ConfigMapApi);
