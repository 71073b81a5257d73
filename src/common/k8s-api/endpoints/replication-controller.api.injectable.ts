/*
 * Makes ReplicationControllerApi injectable under the name "replication-controller-api", and
 * passes `gated: false` as an option.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ReplicationControllerApi } from "./replication-controller.api";

export const replicationControllerApiInjectable = kindApiInjectableFor("replication-controller-api", ReplicationControllerApi, { gated: false });
