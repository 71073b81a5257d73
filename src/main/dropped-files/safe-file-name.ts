const maxNameLength = 200;

/** The last part of a name, without separators or control characters; a fallback when nothing usable is left. */
export const safeFileName = (given: string | undefined): string => {
  const lastPart = (given ?? "").split(/[\\/]/).pop() ?? "";
  // eslint-disable-next-line no-control-regex
  const cleaned = lastPart.replace(/[\u0000-\u001f\u007f]/g, "").trim().slice(-maxNameLength);

  return cleaned === "" || cleaned === "." || cleaned === ".." ? "dropped-file" : cleaned;
};
