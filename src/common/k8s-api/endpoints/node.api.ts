/*
 * Ties the Node kind, imported here over the DOM's global Node, to an API class that adds nothing.
 */
import { Node } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class NodeApi extends kindApiClass(Node) {}
