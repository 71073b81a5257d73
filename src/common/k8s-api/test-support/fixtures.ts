import { KubeObject, type KubeJsonApiData } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import type { ClusterContext } from "../cluster-context";
import { KubeApi } from "../kube-api";
import { KubeJsonApi } from "../kube-json-api";

export class Pod extends KubeObject {
  static override readonly kind = "Pod";
  static override readonly namespaced = true;
  static override readonly apiBase = "/api/v1/pods";
}

export class Node extends KubeObject {
  static override readonly kind = "Node";
  static override readonly namespaced = false;
  static override readonly apiBase = "/api/v1/nodes";
}

export const silentLogger: Logger = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };

/** A request object for code that must not reach any server. */
export const unreachableRequest = () => new KubeJsonApi(
  { fetch: () => Promise.reject(new Error("no server in this test")), logger: silentLogger },
  { serverAddress: "http://127.0.0.1:1", apiBase: "/api-kube" },
);

export const createPodApi = (request = unreachableRequest(), logger = silentLogger) => new KubeApi(
  { logger, maybeKubeApi: undefined },
  { objectConstructor: Pod, request },
);

export const podData = (name: string, namespace = "default", uid = `uid-${namespace}-${name}`, resourceVersion = "1"): KubeJsonApiData => ({
  kind: "Pod",
  apiVersion: "v1",
  metadata: { name, namespace, uid, resourceVersion, selfLink: `/api/v1/namespaces/${namespace}/pods/${name}` },
});

export const fixedContext = (contextNamespaces: string[], { loadingAll = false, globalWatch = true } = {}): ClusterContext => ({
  allNamespaces: contextNamespaces,
  contextNamespaces,
  hasSelectedAll: loadingAll,
  isLoadingAll: () => loadingAll,
  isGlobalWatchEnabled: () => globalWatch,
});
