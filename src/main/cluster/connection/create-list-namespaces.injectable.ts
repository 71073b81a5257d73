import { getInjectable } from "@dravnik/injectable";
import type { CoreApi } from "./create-core-api.injectable";

/** The names of the cluster's namespaces; rejects as the request does (a refusal carries its status). */
export type ListNamespaces = (signal?: AbortSignal) => Promise<string[]>;

export type CreateListNamespaces = (api: CoreApi) => ListNamespaces;

export const createListNamespacesInjectable = getInjectable({
  id: "create-list-namespaces",
  instantiate: (): CreateListNamespaces => (api) => async (signal) => {
    const list = await api.listNamespace(signal);

    return (list.items ?? []).map((namespace) => namespace.metadata?.name).filter((name): name is string => Boolean(name));
  },
});
