/*
 * Builds an error reporting client and feeds it from the page's global error events.
 */
import { createErrorReportingClient, postErrorEventWith, type ErrorReportingClient, type ErrorReportingOptions } from "../../../common/error-reporting/error-reporting-client";
import type { Fetch } from "../../../common/fetch/fetch-types";

/** The frame's start operation: a client that reports the page's uncaught errors and rejections. */
export const startErrorReportingInFrameWith = (fetch: Fetch) => (options: ErrorReportingOptions): ErrorReportingClient => {
  const client = createErrorReportingClient(options, postErrorEventWith(fetch, options.endpoint));
  // A failed report is swallowed here; otherwise its rejection would raise "unhandledrejection"
  // and be captured in turn, again and again.
  const capture = (error: unknown) => void client.captureException(error).catch(() => {});

  // Some error events carry no error object, so the message is reported instead.
  globalThis.addEventListener("error", (event) => capture((event as ErrorEvent).error ?? (event as ErrorEvent).message));
  globalThis.addEventListener("unhandledrejection", (event) => capture((event as PromiseRejectionEvent).reason));

  return client;
};
