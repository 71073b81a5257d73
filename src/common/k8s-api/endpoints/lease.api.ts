/*
 * Ties the Lease kind to an API class that adds nothing.
 */
import { Lease } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class LeaseApi extends kindApiClass(Lease) {}
