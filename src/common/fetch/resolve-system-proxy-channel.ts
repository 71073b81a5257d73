import { getRequestChannel } from "@dravnik/messaging";

/** Frame to main process: the URL; the answer is the proxy that the system chooses for it. */
export const resolveSystemProxyChannel = getRequestChannel<string, string>("resolve-system-proxy", { senders: ["root-frame", "cluster-frame"] });
