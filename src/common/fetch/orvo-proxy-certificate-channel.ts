/*
 * Request without a payload by which root and cluster frames obtain the proxy certificate.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { OrvoProxyCertificate } from "./orvo-proxy-certificate.injectable";

export const orvoProxyCertificateChannel = getRequestChannel<void, OrvoProxyCertificate>("orvo-proxy-certificate", { senders: ["root-frame", "cluster-frame"] });
