/*
 * Ties the ServiceAccount kind to an API class that adds nothing.
 */
import { ServiceAccount } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ServiceAccountApi extends kindApiClass(ServiceAccount) {}
