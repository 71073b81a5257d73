/*
 * Registers DaemonSetApi, to be built in a cluster frame only.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { DaemonSetApi } from "./daemon-set.api";

export const daemonSetApiInjectable = kindApiInjectableFor("daemon-set-api", DaemonSetApi);
