/** Standard Base64 (RFC 4648) of the text's UTF-8 bytes; any text encodes, not only Latin-1. */
export const encodeBase64 = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  let binary = "";

  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }

  return btoa(binary);
};

export type DecodedBase64 =
  | { kind: "text"; text: string }
  | { kind: "binary"; size: number }
  | { kind: "invalid" };

const base64Shape = /^[A-Za-z0-9+/]*={0,2}$/;

/** Base64 read strictly: bytes that are not valid UTF-8 are binary, never mangled into text. */
export const decodeBase64 = (encoded: string): DecodedBase64 => {
  const compact = encoded.replace(/\s+/g, "");

  if (!base64Shape.test(compact) || compact.length % 4 === 1) return { kind: "invalid" };

  let binary: string;

  try {
    binary = atob(compact);
  } catch {
    return { kind: "invalid" };
  }

  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));

  try {
    return { kind: "text", text: new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes) };
  } catch {
    return { kind: "binary", size: bytes.length };
  }
};
