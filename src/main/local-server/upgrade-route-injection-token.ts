import type http from "node:http";
import type { Duplex } from "node:stream";
import { getInjectionToken } from "@dravnik/injectable";
import type { LocalServerRequestContext } from "./frame-host";

/**
 * A WebSocket upgrade under "/api"; matched like routes. The server has checked the credential,
 * the Host and the Origin; the handler owns the socket from then on.
 */
export interface UpgradeRoute {
  id: string;
  pathPrefix: string;
  handle: (req: http.IncomingMessage, socket: Duplex, head: Buffer, context: LocalServerRequestContext) => void;
}

export const upgradeRouteInjectionToken = getInjectionToken<UpgradeRoute>({ id: "upgrade-route" });
