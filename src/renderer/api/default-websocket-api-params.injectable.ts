/*
 * Supplies a complete set of WebSocket defaults, which a single connection can override, as the
 * terminal's does with its own flush and ping settings.
 */
import { getInjectable } from "@dravnik/injectable";
import { TerminalChannels } from "../../common/terminal/channels";
import type { WebSocketApiParams } from "./websocket-api";

export const defaultWebSocketApiParamsInjectable = getInjectable({
  id: "default-websocket-api-params",
  instantiate: (): Required<WebSocketApiParams> => ({
    flushOnOpen: true,
    pingInterval: 0,
    pingMessage: JSON.stringify({ type: TerminalChannels.PING }),
    reconnectDelay: 10,
    logging: false,
  }),
});
