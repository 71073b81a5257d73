/*
 * Downloads a package into memory and compares it with what a registry states about it.
 * `downloadWithLimits` passes the starting address and each redirect target through
 * `checkPackageUrl`, then counts the bytes while the body streams in. `checkIntegrity` is a
 * separate step for the caller to run on the returned buffer; the download itself compares no
 * hash. Refusals by the address, status, size and hash checks are thrown as `DownloadError`.
 */
import { createHash } from "node:crypto";
import { packageUrlProblem } from "../common/extension-registry";
import type { Fetch } from "../../common/fetch/fetch-types";

export class DownloadError extends Error {}

/** Packages come over https; plain http only from this machine. */
export const checkPackageUrl = (text: string) => {
  const problem = packageUrlProblem(text);

  if (problem) throw new DownloadError(problem);

  return new URL(text);
};

export interface DownloadOptions {
  /** The application's own downloads go through the preferences' proxy; no redirect is followed by it. */
  fetch: Fetch;
  maxBytes: number;
  signal?: AbortSignal;
  accept?: string;
}

/** Fetches a URL whole, checking every redirect as the first address and stopping past `maxBytes`. */
export const downloadWithLimits = async (address: string, { fetch, maxBytes, signal, accept }: DownloadOptions) => {
  let url = checkPackageUrl(address);

  // `redirects` is 0 at the first response, so five redirects are followed and the sixth throws.
  for (let redirects = 0; ; redirects += 1) {
    const response = await fetch(url.href, { signal, headers: accept ? { accept } : {} }).catch((error: unknown) => {
      throw new DownloadError(`Downloading ${url.origin}${url.pathname} failed: ${(error as Error)?.message ?? String(error)}`);
    });

    if (response.status >= 300 && response.status < 400 && response.headers.has("location")) {
      await response.body?.cancel();
      if (redirects >= 5) throw new DownloadError(`Too many redirects from ${address}`);
      // A relative `location` resolves against the current address, and a step from https down to
      // plain http on another host throws here, before it is fetched.
      url = checkPackageUrl(new URL(response.headers.get("location") as string, url).toString());
      continue;
    }

    if (!response.ok) {
      await response.body?.cancel();
      throw new DownloadError(`Downloading ${url.origin}${url.pathname} failed: ${response.status} ${response.statusText}`);
    }

    // A missing header gives `Number(null)`, which is 0, and an unreadable one gives NaN; neither
    // exceeds the limit, so the count below decides.
    if (Number(response.headers.get("content-length")) > maxBytes) {
      await response.body?.cancel();
      throw new DownloadError(`The download MUST NOT be larger than ${maxBytes} bytes`);
    }

    const chunks: Buffer[] = [];
    let received = 0;

    // A response without a body leaves `reader` undefined; the loop ends at once and the result is
    // an empty buffer.
    const reader = response.body?.getReader();

    for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
      const chunk = part.value;

      received += chunk.length;

      if (received > maxBytes) {
        await reader?.cancel();
        throw new DownloadError(`The download MUST NOT be larger than ${maxBytes} bytes`);
      }

      chunks.push(Buffer.from(chunk));
    }

    return Buffer.concat(chunks);
  }
};

/** Checks a registry's `dist.integrity` (subresource form) or, failing that, its sha1 `shasum`. */
export const checkIntegrity = (content: Buffer, { integrity, shasum }: { integrity?: unknown; shasum?: unknown }) => {
  if (typeof integrity === "string" && integrity.trim() !== "") {
    // Several hashes may stand side by side and one match is enough. `sha512-abc?opt` splits into
    // `sha512` and `abc`, with the option after `?` dropped.
    const matches = integrity.trim().split(/\s+/).some((entry) => {
      const [algorithm, expected] = [entry.slice(0, entry.indexOf("-")), entry.slice(entry.indexOf("-") + 1)];

      return ["sha512", "sha384", "sha256"].includes(algorithm)
        && createHash(algorithm).update(content).digest("base64") === expected.split("?")[0];
    });

    if (!matches) throw new DownloadError("The downloaded package does not match the registry's integrity");

    return;
  }

  if (typeof shasum === "string" && shasum !== "" && createHash("sha1").update(content).digest("hex") !== shasum.toLowerCase()) {
    throw new DownloadError("The downloaded package does not match the registry's checksum");
  }
};
