import { getInjectionToken } from "@dravnik/injectable";
import type { LocalServerResponse } from "../../local-server/local-server-route-injection-token";

export interface KubeJsonRequest {
  method?: "GET" | "POST";
  /** An API path such as "/version"; the server's own path prefix is kept. */
  path: string;
  body?: unknown;
  signal?: AbortSignal;
}

export interface KubeApiConnection {
  requestJson: <T>(request: KubeJsonRequest) => Promise<T>;
}

export interface ClusterRequestTarget {
  /** JSON requests with the cluster's credentials and the proxy's rules and time-out. */
  connection: KubeApiConnection;
  /** Takes the cluster's secrets out of a text before it is logged or answered. */
  redact: (text: string) => string;
}

/** Requests to a known cluster's API server on behalf of a frame, for features of the main process. */
export interface ClusterRequests {
  /** Undefined for a cluster id that no kubeconfig defines. */
  targetOf: (clusterId: string) => ClusterRequestTarget | undefined;
  /** The status with which the API server refused a request; undefined when it did not answer. */
  refusalStatusOf: (error: unknown) => number | undefined;
  /** Answers a frame's request in the API server's own failure shape, as the proxy does. */
  sendStatus: (res: LocalServerResponse, code: number, message: string) => void;
}

export const clusterRequestsInjectionToken = getInjectionToken<ClusterRequests>({ id: "cluster-requests" });
