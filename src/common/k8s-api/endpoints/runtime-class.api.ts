/*
 * Ties the RuntimeClass kind to an API class that adds nothing.
 */
import { RuntimeClass } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class RuntimeClassApi extends kindApiClass(RuntimeClass) {}
