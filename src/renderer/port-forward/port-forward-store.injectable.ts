/*
 * Wires the store of forwards to the frame's API client, saved list, logger and error notice. Both
 * request factories get their client from the same injectable, so starting, stopping and looking
 * up go through one API. The store's constructor restores nothing; saved forwards start when init
 * is called.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { apiBaseInjectable } from "../k8s-api/api-base.injectable";
import { notifyErrorPortForwardingInjectable } from "./notify-error-port-forwarding.injectable";
import { createPortForwardRequests, createRequestActivePortForward } from "./port-forward-requests";
import { portForwardStorageInjectable } from "./port-forward-storage.injectable";
import { PortForwardStore } from "./port-forward.store";

export const portForwardStoreInjectable = getInjectable({
  id: "port-forward-store",
  instantiate: (di) => new PortForwardStore({
    requests: createPortForwardRequests(di.inject(apiBaseInjectable)),
    requestActivePortForward: createRequestActivePortForward(di.inject(apiBaseInjectable)),
    storage: di.inject(portForwardStorageInjectable),
    logger: di.inject(loggerInjectionToken),
    notifyErrorPortForwarding: di.inject(notifyErrorPortForwardingInjectable),
  }),
});
