import { getInjectionToken } from "@dravnik/injectable";
import type { KubeJsonApi } from "./kube-json-api";

/** The frame's Kubernetes JSON API, reaching the hosted cluster under "/api-kube" of the local server. */
export const apiKubeInjectionToken = getInjectionToken<KubeJsonApi>({ id: "api-kube-token" });
