import { getInjectable } from "@dravnik/injectable";

/** Bytes; extension packages and kubeconfig files are far smaller. */
export const droppedFileSizeLimitInjectable = getInjectable({
  id: "dropped-file-size-limit",
  instantiate: () => 512 * 1024 * 1024,
});
