/** What every layer of fetching passes on unchanged. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** How the connection is made (pooling, trusted certificates, a proxy); only the main process uses it. */
  agent?: unknown;
}

/** Resolves with the response for every HTTP status; rejects when no answer comes (refused, aborted, …). */
export type Fetch = (url: string, options?: RequestOptions) => Promise<Response>;

export type DownloadJsonResult =
  | { callWasSuccessful: true; response: unknown }
  | { callWasSuccessful: false; error: string };

/** Never rejects: every failure is a result record. */
export type DownloadJson = (url: string, options?: RequestOptions) => Promise<DownloadJsonResult>;
