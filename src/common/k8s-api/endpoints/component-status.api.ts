/*
 * API class for ComponentStatus, taken from kindApiClass without additions.
 */
import { ComponentStatus } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ComponentStatusApi extends kindApiClass(ComponentStatus) {}
