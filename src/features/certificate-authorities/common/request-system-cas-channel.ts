import { getRequestChannel } from "@dravnik/messaging";

/** The certificate authorities that the operating system trusts, one PEM text each. */
export const requestSystemCAsChannel = getRequestChannel<void, string[]>("request-system-cas", { senders: ["root-frame", "cluster-frame"] });
