/*
 * Registers ComponentStatusApi; injecting it outside a cluster frame throws.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ComponentStatusApi } from "./component-status.api";

export const componentStatusApiInjectable = kindApiInjectableFor("component-status-api", ComponentStatusApi);
