/**
 * Represents a call's outcome as a value whose `callWasSuccessful` flag tells which other field
 * exists, and parses JSON into that shape instead of throwing.
 */
export type AsyncResult<Response, Error = string> =
  | { callWasSuccessful: true; response: Response }
  | { callWasSuccessful: false; error: Error };

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonParseResult = AsyncResult<JsonValue, Error>;

/**
 * Callers must test the flag, not the response: the text "null" parses successfully to null.
 */
export const parseJson = (text: string): JsonParseResult => {
  try {
    return { callWasSuccessful: true, response: JSON.parse(text) as JsonValue };
  } catch (error) {
    return { callWasSuccessful: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
};
