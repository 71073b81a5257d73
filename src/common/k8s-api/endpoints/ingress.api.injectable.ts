/*
 * Registers IngressApi; the default gate demands a cluster frame.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { IngressApi } from "./ingress.api";

export const ingressApiInjectable = kindApiInjectableFor("ingress-api", IngressApi);
