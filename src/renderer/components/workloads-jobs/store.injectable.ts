/*
 * Creates the job store through the shared kind store factory, adding the lookup of pods by owner
 * id that the store uses to find a job's pods.
 */
import { jobApiInjectable } from "../../../common/k8s-api/endpoints/job.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { JobStore } from "./job.store";

export const jobStoreInjectable = kindStoreInjectableFor({
  id: "job-store",
  api: jobApiInjectable,
  create: (dependencies, api, di) => new JobStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
