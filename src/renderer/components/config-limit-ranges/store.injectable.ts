/*
 * Registers the store that holds limit ranges. It uses the general object store directly, typed
 * for this kind, and receives the injected API and the shared dependencies through create when the
 * store is built.
 */
import type { LimitRange } from "@dravnik/kube-object";
import type { LimitRangeApi } from "../../../common/k8s-api/endpoints/limit-range.api";
import { limitRangeApiInjectable } from "../../../common/k8s-api/endpoints/limit-range.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const limitRangeStoreInjectable = kindStoreInjectableFor({
  id: "limit-range-store",
  api: limitRangeApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<LimitRange, LimitRangeApi>(dependencies, api),
});
