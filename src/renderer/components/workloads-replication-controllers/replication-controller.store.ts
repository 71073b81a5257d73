/*
 * Gives replication controllers a store class of their own, typed to their object and API, with
 * all behaviour inherited from the base.
 */
import type { ReplicationController } from "@dravnik/kube-object";
import type { ReplicationControllerApi } from "../../../common/k8s-api/endpoints/replication-controller.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export class ReplicationControllerStore extends KubeObjectStore<ReplicationController, ReplicationControllerApi> {}
