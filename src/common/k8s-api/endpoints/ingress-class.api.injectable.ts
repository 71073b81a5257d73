/*
 * Registers IngressClassApi with the gate off, so no cluster frame is required.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { IngressClassApi } from "./ingress-class.api";

export const ingressClassApiInjectable = kindApiInjectableFor("ingress-class-api", IngressClassApi, { gated: false });
