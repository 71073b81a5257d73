/*
 * Makes ReplicaSetApi injectable under the name "replica-set-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ReplicaSetApi } from "./replica-set.api";

export const replicaSetApiInjectable = kindApiInjectableFor("replica-set-api", ReplicaSetApi);
