/*
 * API class for ConfigMap, with no operations of its own.
 */
import { ConfigMap } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ConfigMapApi extends kindApiClass(ConfigMap) {}
