import { jobApiInjectable } from "../../../common/k8s-api/endpoints/job.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { JobStore } from "./job.store";

export const jobStoreInjectable = getKindStoreInjectable({
  id: "job-store",
  api: jobApiInjectable,
  create: (dependencies, api, di) => new JobStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
