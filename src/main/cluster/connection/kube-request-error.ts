/** A failed request to a cluster's API server, with what the connection status shows of it. */
export class KubeRequestError extends Error {
  constructor(
    message: string,
    readonly details: {
      /** The HTTP status when the server answered. */
      status?: number;
      /** The socket's error code, or "ETIMEDOUT" and "ABORTED" of our own. */
      code?: string;
      /** The cluster's proxy failed or refused: the API server was never asked. */
      atProxy?: boolean;
    } = {},
  ) {
    super(message);
    this.name = "KubeRequestError";
  }
}

export const isKubeRequestError = (error: unknown): error is KubeRequestError => error instanceof KubeRequestError;
