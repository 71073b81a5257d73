import type { DownloadJson, Fetch } from "./fetch-types";

/** An error object as its kind and message; any other thrown value as its text. */
export const toErrorText = (error: unknown): string => {
  if (error instanceof Error) {
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }

  return String(error);
};

export const downloadJsonWith = (fetch: Fetch): DownloadJson => async (url, options) => {
  let response: Response;

  try {
    response = await fetch(url, options);
  } catch (error) {
    return { callWasSuccessful: false, error: toErrorText(error) };
  }

  if (response.status < 200 || response.status >= 300) {
    // Unread, the body would hold the connection open.
    void response.body?.cancel().catch(() => {});

    return { callWasSuccessful: false, error: response.statusText };
  }

  try {
    return { callWasSuccessful: true, response: JSON.parse(await response.text()) };
  } catch (error) {
    return { callWasSuccessful: false, error: toErrorText(error) };
  }
};
