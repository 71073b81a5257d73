/*
 * Sorts a thrown value of any shape by its numeric code into not found, forbidden or other
 * failure. An API error is first unwrapped to its body, so its code is read in the same way as
 * that of a plain error object.
 */
import { JsonApiErrorParsed } from "@dravnik/json-api";

const codeOf = (value: unknown): number | undefined => {
  const code = typeof value === "object" && value !== null ? (value as { code?: unknown }).code : undefined;

  return typeof code === "number" ? code : undefined;
};

/**
 * An empty message counts as none, so the caller falls back to String(error).
 */
const messageOf = (value: unknown): string | undefined => {
  const message = typeof value === "object" && value !== null ? (value as { message?: unknown }).message : undefined;

  return typeof message === "string" && message ? message : undefined;
};

/** What the drawer says of an object it cannot show: gone, forbidden, or the failure itself. */
export const describeDetailsFailure = (error: unknown): { notFound: boolean; message: string } => {
  const body = error instanceof JsonApiErrorParsed ? error.error : error;
  const code = codeOf(body);

  if (code === 404) return { notFound: true, message: "The object was not found: it may have been deleted." };

  const message = error instanceof JsonApiErrorParsed ? error.messages.join("\n") : messageOf(body) ?? String(error);

  if (code === 403) return { notFound: false, message: `Access to the object is forbidden: ${message}` };

  // An API error with no messages joins to an empty string, which is why the fixed text is needed
  // here.
  return { notFound: false, message: message || "Failed to load the object" };
};
