/*
 * Builds a renderer container whose shell connection goes over TLS to a running test server. The
 * real messaging feature is registered, then its logger, frame facts and socket factory are
 * overridden before the connection is first injected. The certificate, port, cookie and routing id
 * come from the server passed in.
 */
import { createContainer, type DiContainer, type Injectable } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerFeature } from "@dravnik/feature-core";
import { loggerInjectionToken } from "@dravnik/logger";
import { createShellSocketInjectable, frameShellFactsInjectable, messagingFeatureForRenderer, shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import WebSocket from "ws";
import { noop } from "@dravnik/utilities";
import { proxyCertificateInjectable } from "./proxy-certificate.injectable";
import type { LocalServerForTests } from "./local-server-for-tests";

/**
 * A frame's container speaking to a real local server through the frame's own transport, with the
 * ws client in place of the browser's WebSocket.
 */
export const connectShellFrameForTests = async (
  server: LocalServerForTests,
  { clusterId, register = [], waitForOpen = true }: { clusterId?: string; register?: Injectable<any, any, any>[]; waitForOpen?: boolean } = {},
): Promise<DiContainer> => {
  const di = createContainer("renderer", { detectCycles: true });
  const host = clusterId ? `${clusterId}.${server.rootHost}` : server.rootHost;
  const ca = server.di.inject(proxyCertificateInjectable).get().cert;

  registerMobX(di);
  registerFeature(di, messagingFeatureForRenderer);
  di.register(...register);
  di.override(loggerInjectionToken, () => ({ error: noop, warn: noop, info: noop, debug: noop }));
  // No cluster id means the main frame. The routing id is issued for the same host that the socket
  // sends, so the two agree.
  di.override(frameShellFactsInjectable, () => ({ isMainFrame: !clusterId, frameRoutingId: server.issueFrameRoutingId(host), host }));
  // Dials the loopback address, so the frame's host needs no name lookup; the Host header and
  // Origin still carry that host for the server's checks.
  di.override(createShellSocketInjectable, () => (url: string) => new WebSocket(url.replace(host, `127.0.0.1:${server.port}`), {
    // ws hands these on to the TLS connection.
    ...{ ca, servername: server.appHost },
    headers: { host, cookie: server.cookie },
    origin: `https://${host}`,
  }));

  if (waitForOpen) await di.inject(shellConnectionInjectable).whenOpen();

  return di;
};
