/*
 * Turns a JSON download into a channel request and shapes a failed request or an abort into a
 * result with callWasSuccessful false. The signal stays in the frame and is not part of the
 * request, so an abort ends the caller's wait without cancelling what was sent.
 */
import type { RequestFromChannel } from "@dravnik/messaging";
import { downloadJsonChannel } from "../../common/fetch/download-json-channel";
import { toErrorText } from "../../common/fetch/download-json";
import type { DownloadJson, DownloadJsonResult } from "../../common/fetch/fetch-types";

const abortedBy = (signal: AbortSignal) => new Promise<DownloadJsonResult>((resolve) => {
  const answer = () => resolve({ callWasSuccessful: false, error: toErrorText(signal.reason ?? new DOMException("The operation was aborted", "AbortError")) });

  // A signal that has already aborted fires no further abort event, so a listener alone would
  // never answer.
  if (signal.aborted) {
    answer();
  } else {
    signal.addEventListener("abort", answer, { once: true });
  }
});

/** The main process downloads; a failed request to it is a failed download too, never a rejection. */
export const requestDownloadJsonWith = (requestFromChannel: RequestFromChannel, throughProxy: boolean): DownloadJson => async (url, options = {}) => {
  const { method, headers, body, signal } = options;
  const request = requestFromChannel(downloadJsonChannel, { url, method, headers, body, throughProxy })
    .catch((error): DownloadJsonResult => ({ callWasSuccessful: false, error: toErrorText(error) }));

  return signal ? Promise.race([request, abortedBy(signal)]) : request;
};
