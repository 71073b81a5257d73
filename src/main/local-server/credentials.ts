/*
 * Makes random secrets, compares two texts in constant time and reads a single cookie from request
 * headers.
 */
import crypto from "node:crypto";

export const createSecret = () => crypto.randomBytes(32).toString("base64url");

/** Compares digests, so neither the length nor the content leaks through timing. */
export const constantTimeEquals = (a: string, b: string) => {
  const digest = (text: string) => crypto.createHash("sha256").update(text).digest();

  // `timingSafeEqual` throws on unequal lengths; SHA-256 digests have 32 bytes for whatever input.
  return crypto.timingSafeEqual(digest(a), digest(b));
};

export const readCookie = (cookieHeader: string | string[] | undefined, name: string): string | undefined => {
  const headers = Array.isArray(cookieHeader) ? cookieHeader : cookieHeader ? [cookieHeader] : [];

  for (const header of headers) {
    for (const part of header.split(";")) {
      const separator = part.indexOf("=");

      // The first match wins, and the value starts after the first "=", so `a=b=c` gives `b=c` for
      // `a`.
      if (separator > 0 && part.slice(0, separator).trim() === name) {
        return part.slice(separator + 1).trim();
      }
    }
  }

  return undefined;
};
