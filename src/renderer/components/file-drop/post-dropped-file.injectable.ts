/*
 * Sends the request with fetch, including credentials for the same origin only, and rejects on a
 * redirect instead of following it.
 */
import { getInjectable } from "@dravnik/injectable";

export type PostDroppedFile = (url: string, file: Blob, headers: Record<string, string>) => Promise<Response>;

/** The frame's own host, with its session. */
export const postDroppedFileInjectable = getInjectable({
  id: "post-dropped-file",
  instantiate: (): PostDroppedFile => (url, file, headers) => globalThis.fetch(url, { method: "POST", body: file, headers, credentials: "same-origin", redirect: "error" }),
  causesSideEffects: true,
});
