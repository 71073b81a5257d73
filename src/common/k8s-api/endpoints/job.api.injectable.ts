import { getKindApiInjectable } from "./get-kind-api-injectable";
import { JobApi } from "./job.api";

export const jobApiInjectable = getKindApiInjectable("job-api", JobApi);
