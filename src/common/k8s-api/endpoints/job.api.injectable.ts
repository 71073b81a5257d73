/*
 * Registers JobApi for use in cluster frames, throwing in others.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { JobApi } from "./job.api";

export const jobApiInjectable = kindApiInjectableFor("job-api", JobApi);
