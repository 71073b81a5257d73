import { getRequestChannel } from "@dravnik/messaging";
import type { HelmResult } from "./helm-release-data";
import type { HelmRepo } from "./helm-repo";

// Repositories make the main process download from an address: only the application's own frame may ask.
export const getActiveHelmRepositoriesChannel = getRequestChannel<void, HelmResult<HelmRepo[]>>("get-helm-active-list-repositories", {
  senders: ["root-frame"],
});
