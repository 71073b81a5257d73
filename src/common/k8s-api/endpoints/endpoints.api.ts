/*
 * API class for Endpoints, relying on kindApiClass for everything.
 */
import { Endpoints } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class EndpointsApi extends kindApiClass(Endpoints) {}
