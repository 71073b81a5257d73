/*
 * Makes NodeApi injectable under the name "node-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { NodeApi } from "./node.api";

export const nodeApiInjectable = kindApiInjectableFor("node-api", NodeApi);
