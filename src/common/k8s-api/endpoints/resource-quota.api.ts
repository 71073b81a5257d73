/*
 * Ties the ResourceQuota kind to an API class that adds nothing.
 */
import { ResourceQuota } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ResourceQuotaApi extends kindApiClass(ResourceQuota) {}
