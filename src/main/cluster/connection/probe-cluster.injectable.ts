/*
 * Finds out whether a cluster can be reached and what its user may see there. The steps build on
 * each other: read the context, obtain the endpoint, ask for the version, check the credentials,
 * then review rights, settle the namespaces and discover the kinds. A failed step ends the probe
 * with a ClusterConnectionError whose status tells an unreachable cluster from a refused user.
 * Refusal to list namespaces is the exception, as the probe goes on with what the context names.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { ClusterStatus, type KubeAuthUpdate } from "../../../common/cluster/cluster-types";
import { ClusterConnectionError } from "./cluster-connection-error";
import type { KubeApiTarget } from "../../cluster-proxy/kube-api-target";
import { createAuthorizationApiInjectable } from "./create-authorization-api.injectable";
import { createCanIInjectable, type CanI } from "./create-can-i.injectable";
import { createCoreApiInjectable } from "./create-core-api.injectable";
import { createListNamespacesInjectable } from "./create-list-namespaces.injectable";
import type { KubeContext } from "../credentials/kube-context";
import { discoverKinds } from "./discover-kinds";
import type { KubeApiConnection } from "./cluster-requests-injection-token";
import { createKubeApiConnection } from "./kube-api-connection";
import { isKubeRequestError } from "./kube-request-error";
import { mapWithConcurrency } from "@dravnik/utilities";
import { kindKey, rulesAllowListAndWatch, type DiscoveredKind, type ResourceRule } from "./resource-rules";

export interface ProbeClusterRequest {
  /** The cluster's way to its API server, shared with the cluster proxy. */
  target: KubeApiTarget;
  /** From the cluster's settings; when given, the namespaces are not listed. */
  accessibleNamespaces: string[];
  /**
   * Cancels the whole probe; the time limits are combined with it per step.
   */
  signal: AbortSignal;
  requestTimeoutMs: number;
  /**
   * Receives progress and warnings only; a failure that ends the probe is thrown instead.
   */
  report: (update: KubeAuthUpdate) => void;
}

export interface ProbeClusterResult {
  apiUrl: string;
  version: string;
  isAdmin: boolean;
  isGlobalWatchEnabled: boolean;
  allowedNamespaces: string[];
  allowedResources: string[];
  /** Listing the namespaces was refused. */
  namespacesForbidden: boolean;
}

export type ProbeCluster = (request: ProbeClusterRequest) => Promise<ProbeClusterResult>;

interface RulesReview {
  status?: { resourceRules?: ResourceRule[]; incomplete?: boolean };
}

const firstLine = (error: unknown) => errorMessageOf(error).split("\n")[0].trim();

const httpStatusOf = (error: unknown) => (isKubeRequestError(error) ? error.details.status : undefined);

/**
 * Sorts a failed request into the two statuses. 401 and 403 mean the server was reached but
 * refused, hence AccessDenied; another status such as 503, or no answer at all, counts as Offline.
 */
const describeRequestFailure = (server: string, error: unknown) => {
  // The proxy's failure is no word of the API server's, whatever status the proxy answered with.
  if (isKubeRequestError(error) && error.details.atProxy) {
    return new ClusterConnectionError(`Failed to connect to the API server at ${server}: ${firstLine(error)}`, ClusterStatus.Offline);
  }

  const status = httpStatusOf(error);

  if (status === 401) {
    return new ClusterConnectionError(`Invalid credentials: the API server at ${server} refused them (401 Unauthorized)`, ClusterStatus.AccessDenied);
  }

  if (status === 403) {
    return new ClusterConnectionError(`Access denied: the API server at ${server} refused the request (${firstLine(error)})`, ClusterStatus.AccessDenied);
  }

  if (status !== undefined) {
    return new ClusterConnectionError(`The API server at ${server} answered with an error: ${firstLine(error)}`, ClusterStatus.Offline);
  }

  return new ClusterConnectionError(`Failed to connect to the API server at ${server}: ${firstLine(error)}`, ClusterStatus.Offline);
};

export const probeClusterInjectable = getInjectable({
  id: "probe-cluster",
  instantiate: (di): ProbeCluster => {
    const logger = di.inject(loggerInjectionToken);
    const createCoreApi = di.inject(createCoreApiInjectable);
    const createAuthorizationApi = di.inject(createAuthorizationApiInjectable);
    const createCanI = di.inject(createCanIInjectable);
    const createListNamespaces = di.inject(createListNamespacesInjectable);

    // Aborts on whichever comes first. The clock starts at the call, so a signal has to be made
    // right before the work it limits.
    const withTimeout = (signal: AbortSignal, timeoutMs: number) => AbortSignal.any([signal, AbortSignal.timeout(timeoutMs)]);

    const rulesIn = async (connection: KubeApiConnection, namespace: string, signal: AbortSignal) => {
      const review = await connection.requestJson<RulesReview>({
        method: "POST",
        path: "/apis/authorization.k8s.io/v1/selfsubjectrulesreviews",
        body: { apiVersion: "authorization.k8s.io/v1", kind: "SelfSubjectRulesReview", spec: { namespace } },
        signal,
      });

      return review.status ?? {};
    };

    // Collects the keys of the kinds that may be both listed and watched. Cluster-scoped kinds are
    // asked one by one. Namespaced kinds are read from one rules review per namespace, which saves
    // two requests per kind. A kind allowed in a single namespace is in the result, since all
    // namespaces add to the same set.
    const allowedKinds = async (
      kinds: DiscoveredKind[],
      namespaces: string[],
      canI: CanI,
      connection: KubeApiConnection,
      signal: AbortSignal,
      requestTimeoutMs: number,
    ) => {
      const allowed = new Set<string>();
      const canListAndWatch = async (kind: DiscoveredKind, namespace?: string) => {
        const requestSignal = withTimeout(signal, requestTimeoutMs);
        const attributes = { group: kind.group, resource: kind.apiName, namespace };

        // Watch is asked only after list was allowed, and both reviews share one time limit.
        return await canI({ ...attributes, verb: "list" }, requestSignal) && await canI({ ...attributes, verb: "watch" }, requestSignal);
      };
      const addIfAllowed = (namespace?: string) => async (kind: DiscoveredKind) => {
        if (await canListAndWatch(kind, namespace)) allowed.add(kindKey(kind));
      };

      const clusterScoped = kinds.filter((kind) => !kind.namespaced);
      const namespaced = kinds.filter((kind) => kind.namespaced);

      await mapWithConcurrency(clusterScoped, 8, addIfAllowed());

      // Without a known namespace the question is put for the whole cluster, so kinds granted only
      // inside some namespace stay out.
      if (namespaces.length === 0) {
        await mapWithConcurrency(namespaced, 8, addIfAllowed());

        return allowed;
      }

      await mapWithConcurrency(namespaces, 5, async (namespace) => {
        let review: RulesReview["status"] & object;

        try {
          review = await rulesIn(connection, namespace, withTimeout(signal, requestTimeoutMs));
        } catch (error) {
          // Tests the probe's own signal, not the one with the time limit: a cancelled probe stops
          // here, while a review that merely ran out of time falls back to asking per kind.
          if (signal.aborted) throw error;
          logger.warn(`[CLUSTER]: the rules review in namespace "${namespace}" failed, asking per kind: ${firstLine(error)}`);
          review = { incomplete: true };
        }

        for (const kind of namespaced) {
          if (rulesAllowListAndWatch(review.resourceRules ?? [], kind)) {
            allowed.add(kindKey(kind));
          }
        }

        // An authorizer that cannot list its rules is asked kind by kind.
        if (review.incomplete) {
          // Skips kinds that the rules or another namespace already allowed. With 5 namespaces at
          // once and 8 kinds in each, up to 40 kinds are being asked about together.
          await mapWithConcurrency(namespaced.filter((kind) => !allowed.has(kindKey(kind))), 8, addIfAllowed(namespace));
        }
      });

      return allowed;
    };

    return async ({ target, accessibleNamespaces, signal, requestTimeoutMs, report }) => {
      let context: KubeContext;

      try {
        context = await target.getContext();
      } catch (error) {
        throw new ClusterConnectionError(`Failed to read the kubeconfig: ${firstLine(error)}`, ClusterStatus.Offline);
      }

      // The href of a URL without a path ends in "/", which is cut for messages and for apiUrl.
      const server = context.server.href.replace(/\/+$/, "");

      report({ level: "info", message: `Connecting to ${server} ...` });

      // Fetched ahead of the first request so that a failure to obtain the endpoint shows as
      // AccessDenied. Raised within requestJson, a plain error would pass through
      // describeRequestFailure and come out as Offline.
      try {
        await target.getEndpoint();
      } catch (error) {
        throw new ClusterConnectionError(target.redact(errorMessageOf(error)), ClusterStatus.AccessDenied);
      }

      const connection = createKubeApiConnection(target, requestTimeoutMs);
      let version: string;

      try {
        const info = await connection.requestJson<{ gitVersion?: string }>({ path: "/version", signal });

        version = info.gitVersion ?? "unknown";
      } catch (error) {
        throw describeRequestFailure(server, error);
      }

      report({ level: "info", message: `Connected to Kubernetes ${version}, checking what you may see ...` });

      const canI = createCanI(createAuthorizationApi(connection));

      // Has to come before the reviews: canI turns a 401 into false, so refused credentials would
      // look like a user without rights.
      try {
        // Any request now would fail the same way as this one when the credentials are refused.
        await connection.requestJson({ path: "/api", signal });
      } catch (error) {
        throw describeRequestFailure(server, error);
      }

      const [isAdmin, isGlobalWatchEnabled] = await Promise.all([
        canI({ verb: "*", group: "*", resource: "*" }, withTimeout(signal, requestTimeoutMs)),
        canI({ verb: "watch", group: "*", resource: "*" }, withTimeout(signal, requestTimeoutMs)),
      ]);

      let allowedNamespaces: string[];
      let namespacesForbidden = false;

      if (accessibleNamespaces.length > 0) {
        // Copied, so the result does not share its array with the caller's settings.
        allowedNamespaces = [...accessibleNamespaces];
      } else {
        try {
          allowedNamespaces = await createListNamespaces(createCoreApi(connection))(withTimeout(signal, requestTimeoutMs));
        } catch (error) {
          // Only a 403 is tolerated, as the user may still have rights inside a namespace. Other
          // failures, a time-out among them, end the probe.
          if (httpStatusOf(error) !== 403) {
            throw describeRequestFailure(server, error);
          }

          namespacesForbidden = true;

          const contextNamespace = context.namespace;

          // An empty list makes allowedKinds ask about the namespaced kinds cluster-wide.
          allowedNamespaces = contextNamespace ? [contextNamespace] : [];
          report({
            level: "warning",
            message: `You may not list the namespaces of this cluster; ${contextNamespace ? `using the context's namespace "${contextNamespace}"` : "add the namespaces you may use in the cluster's settings"}.`,
          });
        }
      }

      let allowedResources: string[];

      try {
        // One time limit spans the whole discovery, however many group versions it has to fetch.
        const kinds = await discoverKinds(connection, withTimeout(signal, requestTimeoutMs));

        // A user who may do everything needs no review per kind, so the discovered kinds are taken
        // as they are.
        allowedResources = isAdmin
          ? kinds.map(kindKey)
          : [...await allowedKinds(kinds, allowedNamespaces, canI, connection, signal, requestTimeoutMs)];
      } catch (error) {
        throw describeRequestFailure(server, error);
      }

      return {
        apiUrl: server,
        version,
        isAdmin,
        isGlobalWatchEnabled,
        allowedNamespaces,
        allowedResources: [...new Set(allowedResources)].sort(),
        namespacesForbidden,
      };
    };
  },
});
