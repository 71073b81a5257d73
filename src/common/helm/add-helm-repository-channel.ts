/*
 * Declares the channel by which the root frame asks to add a Helm repository.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { HelmResult } from "./helm-release-data";
import type { HelmRepo } from "./helm-repo";

export const addHelmRepositoryChannel = getRequestChannel<HelmRepo, HelmResult<void>>("add-helm-repository-channel", {
  senders: ["root-frame"],
});
