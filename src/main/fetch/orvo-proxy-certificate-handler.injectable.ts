/*
 * Answers requests on the certificate channel with whatever the injected proxy certificate
 * returns; get() is called anew for each request, so nothing is cached in this handler.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { orvoProxyCertificateChannel } from "../../common/fetch/orvo-proxy-certificate-channel";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";

export const orvoProxyCertificateHandlerInjectable = requestChannelListenerInjectableFor({
  id: "orvo-proxy-certificate-handler",
  channel: orvoProxyCertificateChannel,
  getHandler: (di) => {
    const proxyCertificate = di.inject(proxyCertificateInjectable);

    return () => proxyCertificate.get();
  },
});
