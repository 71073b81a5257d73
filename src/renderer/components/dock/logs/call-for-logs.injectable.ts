import { getInjectable } from "@dravnik/injectable";
import type { IPodLogsQuery } from "../../../../common/k8s-api/endpoints/pod.api";
import { podApiInjectable } from "../../../../common/k8s-api/endpoints/pod.api.injectable";

export type PodLogsQuery = IPodLogsQuery;

export type CallForLogs = (pod: { namespace: string; name: string }, query: PodLogsQuery) => Promise<string>;

/** The pod log subresource as one text; a refusal rejects with the JSON client's error. */
export const callForLogsInjectable = getInjectable({
  id: "call-for-logs",
  instantiate: (di): CallForLogs => {
    const podApi = di.inject(podApiInjectable);

    return (pod, query) => podApi.readLogs(pod, query);
  },
});
