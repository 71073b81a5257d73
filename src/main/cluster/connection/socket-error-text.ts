const socketErrorTexts: Record<string, string> = {
  ECONNREFUSED: "the connection was refused",
  ENOTFOUND: "the host name could not be resolved",
  EAI_AGAIN: "the host name could not be resolved",
  ECONNRESET: "the connection was reset",
  EHOSTUNREACH: "the host is unreachable",
  ENETUNREACH: "the network is unreachable",
  ETIMEDOUT: "the connection timed out",
};

/** A socket error code in words for the user; undefined for codes without a plainer text. */
export const socketErrorTextOf = (code: unknown): string | undefined => (
  typeof code === "string" && Object.hasOwn(socketErrorTexts, code) ? socketErrorTexts[code] : undefined
);
