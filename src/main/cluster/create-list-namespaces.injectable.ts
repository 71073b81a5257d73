import { getInjectable } from "@dravnik/injectable";
import type { CoreV1Api } from "@kubernetes/client-node";
import { abortableRequestOptions } from "./abortable-request-options";

/** The names of the cluster's namespaces; rejects as the request does (a refusal carries its status in `code`). */
export type ListNamespaces = (signal?: AbortSignal) => Promise<string[]>;

export type CreateListNamespaces = (api: CoreV1Api) => ListNamespaces;

export const createListNamespacesInjectable = getInjectable({
  id: "create-list-namespaces",
  instantiate: (): CreateListNamespaces => (api) => async (signal) => {
    const list = await api.listNamespace({}, await abortableRequestOptions(signal));

    return list.items.map((namespace) => namespace.metadata?.name).filter((name): name is string => Boolean(name));
  },
});
