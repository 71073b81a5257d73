/*
 * Ties the PodSecurityPolicy kind to an API class that adds nothing.
 */
import { PodSecurityPolicy } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class PodSecurityPolicyApi extends kindApiClass(PodSecurityPolicy) {}
