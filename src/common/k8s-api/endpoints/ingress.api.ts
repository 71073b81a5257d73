/*
 * API class for Ingress, inheriting all it does from kindApiClass.
 */
import { Ingress } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class IngressApi extends kindApiClass(Ingress) {}
