/*
 * Requests the proxy certificate over a channel and stores it for the renderer. The run waits for
 * the answer, so the second wave finds the certificate set; a failed request fails the frame's
 * start.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { beforeFrameStartsFirstInjectionToken } from "../tokens";
import { orvoProxyCertificateChannel } from "../../../common/fetch/orvo-proxy-certificate-channel";
import { orvoProxyCertificateInjectable } from "../../../common/fetch/orvo-proxy-certificate.injectable";

export const setupOrvoProxyCertificateInjectable = getInjectable({
  id: "setup-orvo-proxy-certificate",
  instantiate: (di) => ({
    run: async () => {
      const certificate = await di.inject(requestFromChannelInjectionToken)(orvoProxyCertificateChannel);

      di.inject(orvoProxyCertificateInjectable).set(certificate);
    },
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
