/*
 * Ties the KubeEvent kind to an API class that adds nothing.
 */
import { KubeEvent } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class KubeEventApi extends kindApiClass(KubeEvent) {}
