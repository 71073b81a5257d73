import { JsonApiErrorParsed } from "@dravnik/json-api";
import { errorMessageOf, isObject } from "@dravnik/utilities";

/** The server's own words where it gave some. */
export const requestErrorText = (error: unknown): string => {
  if (error instanceof JsonApiErrorParsed && error.messages.length > 0) return error.messages.join(", ");
  if (isObject(error) && typeof error.message === "string") return error.message;

  return errorMessageOf(error);
};
