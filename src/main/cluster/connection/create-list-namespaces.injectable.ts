import { getInjectable } from "@dravnik/injectable";
import type { KubeApiConnection } from "./cluster-requests-injection-token";

/** The names of the cluster's namespaces; rejects as the request does (a refusal carries its status). */
export type ListNamespaces = (signal?: AbortSignal) => Promise<string[]>;

export type CreateListNamespaces = (connection: KubeApiConnection) => ListNamespaces;

interface NamespaceList {
  items?: { metadata?: { name?: string } }[];
}

export const createListNamespacesInjectable = getInjectable({
  id: "create-list-namespaces",
  instantiate: (): CreateListNamespaces => (connection) => async (signal) => {
    const list = await connection.requestJson<NamespaceList>({ path: "/api/v1/namespaces", signal });

    return (list.items ?? []).map((namespace) => namespace.metadata?.name).filter((name): name is string => Boolean(name));
  },
});
