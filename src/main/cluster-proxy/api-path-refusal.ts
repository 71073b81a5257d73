// "." and ".." segments (also percent-encoded, or with ";" parameters that some servers strip) could
// climb out of a server URL's own path.
const dotSegment = /(^|\/)(\.|%2e){1,2}(;[^/]*)?(\/|$)/i;

// An encoded or backward slash is a separator to some servers and not to others.
const encodedSeparator = /%2f|%5c|\\/i;

/** Why a Kubernetes path from a frame is not forwarded, or undefined when it may be. */
export const refusalOfApiPath = (pathOnly: string): string | undefined => {
  if (encodedSeparator.test(pathOnly)) return "The path must not contain encoded or backward slashes";

  let decoded: string;

  try {
    decoded = decodeURIComponent(pathOnly);
  } catch {
    return "The path is not well percent-encoded";
  }

  // The decoded path is checked too, so that "%252e" (which the cluster decodes to "%2e") is caught.
  return dotSegment.test(pathOnly) || dotSegment.test(decoded) ? "The path must not contain \".\" or \"..\" segments" : undefined;
};
