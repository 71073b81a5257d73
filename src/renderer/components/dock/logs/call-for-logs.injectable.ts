import { getInjectable } from "@dravnik/injectable";
import { apiKubeInjectionToken } from "../../../../common/k8s-api/api-kube-injection-token";

export interface PodLogsQuery {
  tailLines?: number;
  sinceTime?: string;
  timestamps?: boolean;
  container?: string;
  previous?: boolean;
}

export type CallForLogs = (pod: { namespace: string; name: string }, query: PodLogsQuery) => Promise<string>;

/** The pod log subresource as one text; a refusal rejects with the JSON client's error. */
export const callForLogsInjectable = getInjectable({
  id: "call-for-logs",
  instantiate: (di): CallForLogs => {
    const apiKube = di.inject(apiKubeInjectionToken);

    return async ({ namespace, name }, query) => {
      const path = `/api/v1/namespaces/${encodeURIComponent(namespace)}/pods/${encodeURIComponent(name)}/log`;
      const params = { query: Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) };
      const response = await apiKube.getResponse(path, params);

      // A log line may itself be JSON, so a successful answer is never parsed.
      if (response.status >= 200 && response.status <= 299) return response.text();

      return apiKube.parseResponse(response, { method: "GET", reqUrl: path, reqInit: {} }) as Promise<never>;
    };
  },
});
