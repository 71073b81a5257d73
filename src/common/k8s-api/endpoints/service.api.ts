/*
 * Ties the Service kind to an API class that adds nothing.
 */
import { Service } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ServiceApi extends kindApiClass(Service) {}
