/*
 * Ties the Namespace kind to an API class that adds nothing.
 */
import { Namespace } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class NamespaceApi extends kindApiClass(Namespace) {}
