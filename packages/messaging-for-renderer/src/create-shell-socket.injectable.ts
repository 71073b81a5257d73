/*
 * Opens a real WebSocket for a URL, behind an injectable so another `ShellSocket` can take its
 * place.
 */
import { getInjectable } from "@dravnik/injectable";
import type { ShellSocket } from "./shell-socket";

export type CreateShellSocket = (url: string) => ShellSocket;

export const createShellSocketInjectable = getInjectable({
  id: "create-shell-socket",
  instantiate: (): CreateShellSocket => (url) => new WebSocket(url),
  causesSideEffects: true,
});
