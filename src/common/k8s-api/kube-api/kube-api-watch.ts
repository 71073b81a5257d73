import type { JsonApiRequestInit, JsonApiResponse } from "@dravnik/json-api";
import { isKubeStatusData, KubeStatus } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import { JsonStreamSplitter } from "./json-stream-splitter";
import type { KubeApiWatchCallback, KubeWatchEvent } from "./kube-api";

const renewDelay = 1000;
// How long a watch reads what has arrived before it lets the window draw and handle input.
const watchSliceMs = 10;

/** Reads a watch's body, each JSON object of it to `onText`, until it ends or breaks. */
export const readWatchStream = async (body: ReadableStream<Uint8Array>, onText: (text: string) => void): Promise<"end" | "error"> => {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const splitter = new JsonStreamSplitter(onText);
  let sliceStarted = performance.now();

  try {
    for (;;) {
      const { done, value } = await reader.read();

      if (done) return "end";
      splitter.write(decoder.decode(value, { stream: true }));

      // Parts already received follow each other without a break; a burst is parsed in slices.
      if (performance.now() - sliceStarted > watchSliceMs) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        sliceStarted = performance.now();
      }
    }
  } catch {
    return "error";
  }
};

export interface WatchRequestOptions {
  readonly url: string;
  readonly watchId: string;
  /** Seconds the server keeps the watch open; 0 for no time-out. */
  readonly timeout: number;
  readonly retry: boolean;
  readonly resourceVersion: string | undefined;
  readonly callback: KubeApiWatchCallback;
  /** This request's own, under the chain's parent. */
  readonly controller: AbortController;
  readonly logger: Logger;
  readonly getResponse: (url: string, params: { query: { timeoutSeconds: number } } | undefined, init: JsonApiRequestInit) => Promise<JsonApiResponse>;
  /** Fills in what the server leaves out and records the event's version. */
  readonly takeEvent: (event: KubeWatchEvent) => void;
  /** Starts the next request of the chain from this version. */
  readonly renew: (resourceVersion: string | undefined) => void;
}

/**
 * One request of a watch: its events go to the callback until the stream ends, and then the chain goes
 * on from the last change it saw. A Status error, an error answer or a failed request ends the chain;
 * the callback is told and decides.
 */
export class WatchRequest {
  // A renewal goes on from the last change this request has seen, not from what other watches recorded.
  protected seenVersion: string | undefined;
  protected renewed = false;
  protected receivedStatusError = false;
  protected renewalTimer: ReturnType<typeof setTimeout> | undefined;
  protected guardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(protected readonly options: WatchRequestOptions) {
    this.seenVersion = options.resourceVersion;
  }

  start(): void {
    const { url, watchId, timeout, retry, controller, logger } = this.options;

    controller.signal.addEventListener("abort", () => {
      logger.info(`[KUBE-API] watch (${watchId}) aborted ${url}`);
      clearTimeout(this.renewalTimer);
      clearTimeout(this.guardTimer);
    }, { once: true });

    const response = this.options.getResponse(url, timeout ? { query: { timeoutSeconds: timeout } } : undefined, { signal: controller.signal });

    logger.info(`[KUBE-API] watch (${watchId}) ${retry ? "retried" : "started"} ${url}`);
    response.then((answer) => this.follow(answer), (error: unknown) => this.fail(error));
  }

  protected canRenew(): boolean {
    return !this.renewed && !this.options.controller.signal.aborted && !this.receivedStatusError;
  }

  protected renew(delay: number): void {
    this.renewed = true;
    clearTimeout(this.renewalTimer);
    clearTimeout(this.guardTimer);

    const start = () => this.options.renew(this.seenVersion);

    if (delay === 0) start();
    else this.renewalTimer = setTimeout(start, delay);
  }

  protected follow(response: JsonApiResponse): void {
    const { url, watchId, timeout, callback, logger } = this.options;

    if (response.status < 200 || response.status > 299) {
      logger.warn(`[KUBE-API] watch (${watchId}) error response ${url}`, { status: response.status });
      response.body?.cancel().catch(() => {});
      callback(null, response);

      return;
    }

    if (timeout) this.guardTimer = setTimeout(() => this.renewPastTimeout(), timeout * 1000 * 1.1);

    if (!response.body) {
      logger.warn(`[KUBE-API]: watch (${watchId}) did not return a body`);
      this.renew(renewDelay);

      return;
    }

    void this.read(response.body);
  }

  // A server that does not end the watch at its time-out must not leave the chain waiting for ever.
  protected renewPastTimeout(): void {
    if (!this.canRenew()) return;

    this.options.controller.abort();
    this.options.logger.info("[KUBE-API] Watch timeout set, but not retried, retrying now");
    this.renew(0);
  }

  protected async read(body: ReadableStream<Uint8Array>): Promise<void> {
    const endedBy = await readWatchStream(body, (text) => this.take(text));

    if (this.canRenew()) {
      this.options.logger.info(`[KUBE-API] watch (${this.options.watchId}) ${endedBy} ${this.options.url}`);
      this.renew(renewDelay);
    }
  }

  protected take(text: string): void {
    const { callback, takeEvent } = this.options;

    try {
      const event = JSON.parse(text) as KubeWatchEvent;

      if (event.type === "ERROR" && isKubeStatusData(event.object)) {
        this.receivedStatusError = true;
        callback(null, new KubeStatus(event.object));

        return;
      }

      takeEvent(event);
      if (event.type !== "ERROR") this.seenVersion = event.object.metadata.resourceVersion;
      callback(event, null);
    } catch {
      // An unusable line is dropped; the stream goes on.
    }
  }

  protected fail(error: unknown): void {
    const { url, watchId, controller, callback, logger } = this.options;

    if (!controller.signal.aborted) {
      logger.error(`[KUBE-API] watch (${watchId}) threw ${url}`, error);
    }

    callback(null, error);
  }
}
