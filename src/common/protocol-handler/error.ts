/**
 * Errors for links that cannot be routed: the kind and the URL are fixed at construction, while
 * the extension's name is filled in later by the code that knows it. The message is "routing
 * error" whatever the kind; the text for people comes from toString.
 */
export enum RoutingErrorType {
  INVALID_PROTOCOL = "invalid-protocol",
  INVALID_HOST = "invalid-host",
  INVALID_PATHNAME = "invalid-pathname",
  NO_HANDLER = "no-handler",
  NO_EXTENSION_ID = "no-ext-id",
  MISSING_EXTENSION = "missing-ext",
}

const texts: Partial<Record<RoutingErrorType, string>> = {
  [RoutingErrorType.INVALID_PROTOCOL]: "invalid protocol",
  [RoutingErrorType.INVALID_HOST]: "invalid host",
  [RoutingErrorType.INVALID_PATHNAME]: "invalid pathname",
  [RoutingErrorType.NO_EXTENSION_ID]: "no extension ID",
  [RoutingErrorType.MISSING_EXTENSION]: "extension not found",
};

export class RoutingError extends Error {
  extensionName?: string;

  constructor(public readonly type: RoutingErrorType, public readonly url: URL) {
    super("routing error");
  }

  /**
   * A kind without a row in the table, such as NO_HANDLER, prints as "unknown error: no-handler".
   */
  override toString() {
    return texts[this.type] ?? `unknown error: ${this.type}`;
  }
}
