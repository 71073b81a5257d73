import { getInjectable } from "@dravnik/injectable";
import type { KubeApiConnection } from "./cluster-requests-injection-token";

export interface NamespaceList {
  items?: { metadata?: { name?: string } }[];
}

/** The few requests of the core API, v1, that the main process asks of a cluster itself. */
export interface CoreApi {
  listNamespace: (signal?: AbortSignal) => Promise<NamespaceList>;
}

export type CreateCoreApi = (connection: KubeApiConnection) => CoreApi;

export const createCoreApiInjectable = getInjectable({
  id: "create-core-api",
  instantiate: (): CreateCoreApi => (connection) => ({
    listNamespace: (signal) => connection.requestJson<NamespaceList>({ path: "/api/v1/namespaces", signal }),
  }),
});
