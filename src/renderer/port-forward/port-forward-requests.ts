/*
 * Turns forward records into calls on the local JSON API. The path names the target and the query
 * carries both ports; post starts a forward, del stops it and get asks how it runs, all on the
 * same path. Errors are not caught here, so a failed call rejects to the caller.
 */
import type { JsonApi } from "@dravnik/json-api";
import { portForwardApiPath } from "../../common/port-forward/port-forward-request";
import type { PortForwardData, PortForwardRecord } from "./port-forward-item";

/**
 * Each part is encoded by itself, so a slash inside a name becomes %2F and cannot add a path
 * segment.
 */
export const portForwardPathOf = ({ namespace, kind, name }: Pick<PortForwardRecord, "namespace" | "kind" | "name">) => (
  `${portForwardApiPath}/${[namespace, kind, name].map(encodeURIComponent).join("/")}`
);

/**
 * A local port that is missing or not a number goes out as "0", which asks for any port.
 */
const queryOf = ({ port, forwardPort }: PortForwardRecord) => ({ port: String(Number(port)), forwardPort: String(Number(forwardPort) || 0) });

export interface PortForwardRequests {
  /** Resolves with the local port bound. */
  start: (record: PortForwardRecord) => Promise<number>;
  stop: (record: PortForwardRecord) => Promise<void>;
}

/** Resolves with the forward as the main process runs it; rejects when it does not run. */
export type RequestActivePortForward = (record: PortForwardRecord) => Promise<Pick<PortForwardData, "forwardPort" | "status">>;

export const createRequestActivePortForward = (apiBase: Pick<JsonApi, "get">): RequestActivePortForward => (
  (record) => apiBase.get(portForwardPathOf(record), { query: queryOf(record) })
);

export const createPortForwardRequests = (apiBase: Pick<JsonApi, "post" | "del">): PortForwardRequests => ({
  start: async (record) => {
    const { port } = await apiBase.post<{ port: number }>(portForwardPathOf(record), { query: queryOf(record) });

    return Number(port);
  },
  stop: async (record) => {
    await apiBase.del(portForwardPathOf(record), { query: queryOf(record) });
  },
});
