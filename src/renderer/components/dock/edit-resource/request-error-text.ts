import { JsonApiErrorParsed } from "@dravnik/json-api";
import { errorMessageOf, isObject } from "@dravnik/utilities";

/** The server's own words where it gave some. */
export const requestErrorText = (error: unknown): string => {
  if (error instanceof JsonApiErrorParsed && error.messages.length > 0) return error.messages.join(", ");
  if (isObject(error) && typeof error.message === "string") return error.message;

  return errorMessageOf(error);
};

const maxLineLength = 300;
const maxCauses = 5;
const maxTextLength = 600;

const cut = (text: string, length: number) => (text.length > length ? `${text.slice(0, length - 1)}…` : text);
// A value the server quotes back, such as the whole object a patch made: its start is enough.
const quotedValue = /"(?:[^"\\]|\\.){60,}"/g;
const shortenQuotedValues = (text: string) => text.replace(quotedValue, (quoted) => `${quoted.slice(0, 40)}…"`);
const shorten = (text: string, length: number) => cut(shortenQuotedValues(text), length);

const causesOf = (error: unknown): string[] => {
  const status = error instanceof JsonApiErrorParsed ? error.error : undefined;
  const causes = isObject(status) && isObject(status.details) && Array.isArray(status.details.causes) ? status.details.causes : [];
  const lines = causes.flatMap((cause) => {
    if (!isObject(cause) || typeof cause.message !== "string" || !cause.message) return [];

    const field = typeof cause.field === "string" && cause.field && !cause.message.includes(cause.field) ? `${cause.field}: ` : "";

    return [shorten(`${field}${cause.message}`, maxLineLength)];
  });

  return [...new Set(lines)];
};

/**
 * What the server refused, short enough for a notice: the causes it names, else its message cut. A
 * refused patch's message can hold the whole object, escaped, thousands of characters long.
 */
export const shortRequestErrorText = (error: unknown): string => {
  const causes = causesOf(error);

  if (causes.length === 0) return shorten(requestErrorText(error), maxTextLength);

  const shown = causes.slice(0, maxCauses);
  const more = causes.length - shown.length;

  return [...shown, ...(more > 0 ? [`(and ${more} more)`] : [])].join("\n");
};
