/*
 * Ties the NetworkPolicy kind to an API class that adds nothing.
 */
import { NetworkPolicy } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class NetworkPolicyApi extends kindApiClass(NetworkPolicy) {}
