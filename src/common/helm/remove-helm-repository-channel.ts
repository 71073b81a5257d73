/*
 * Declares the request, open to the root frame alone, that carries a repository's record to have
 * it removed.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { HelmResult } from "./helm-release-data";
import type { HelmRepo } from "./helm-repo";

export const removeHelmRepositoryChannel = getRequestChannel<HelmRepo, HelmResult<void>>("remove-helm-repository-channel", {
  senders: ["root-frame"],
});
