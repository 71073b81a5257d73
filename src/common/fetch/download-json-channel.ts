import { getRequestChannel } from "@dravnik/messaging";
import type { DownloadJsonResult } from "./fetch-types";

export interface DownloadJsonRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Through the HTTPS proxy of the user preferences. */
  throughProxy: boolean;
}

/** Frame to main process: the main process downloads and answers with the result record. */
export const downloadJsonChannel = getRequestChannel<DownloadJsonRequest, DownloadJsonResult>("download-json", { senders: ["root-frame", "cluster-frame"] });
