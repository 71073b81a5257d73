import { isAbsolute } from "node:path";
import { stat } from "node:fs/promises";

// Names that reach helm's command line: never a flag, a path or more than one argument.
const plainName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export class HelmRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "HelmRequestError";
  }
}

export const assertText = (value: unknown, what: string): string => {
  if (typeof value !== "string" || value.length === 0) throw new HelmRequestError(`The ${what} MUST be a non-empty text`);

  return value;
};

export const assertPlainName = (value: unknown, what: string): string => {
  const text = assertText(value, what);

  if (text.length > 253 || !plainName.test(text)) {
    throw new HelmRequestError(`The ${what} "${text}" MUST be made of letters, digits, ".", "_" and "-", starting with a letter or digit`);
  }

  return text;
};

export const assertOptionalText = (value: unknown, what: string): string => {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new HelmRequestError(`The ${what} MUST be a text`);

  return value;
};

export const assertRevision = (value: unknown): number => {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 1) throw new HelmRequestError("The revision MUST be a positive whole number");

  return value;
};

export const assertRepositoryUrl = (value: unknown): string => {
  const text = assertText(value, "repository address");
  let url: URL;

  try {
    url = new URL(text);
  } catch {
    throw new HelmRequestError(`The repository address "${text}" is not a URL`);
  }

  if (url.protocol !== "http:" && url.protocol !== "https:") throw new HelmRequestError(`The repository address "${text}" MUST be an http or https URL`);

  return text;
};

/** A certificate or key that helm is to read: an absolute path of a regular file. */
export const assertFilePath = async (value: unknown, what: string): Promise<string | undefined> => {
  if (value === undefined || value === null || value === "") return undefined;

  const text = assertText(value, what);

  if (!isAbsolute(text)) throw new HelmRequestError(`The ${what} "${text}" MUST be an absolute path`);

  const stats = await stat(text).catch(() => undefined);

  if (!stats?.isFile()) throw new HelmRequestError(`The ${what} "${text}" is not a readable file`);

  return text;
};

/**
 * Two plain names: run in an empty folder of its own, helm finds such a reference only in a
 * repository it is configured with, never in a local folder or at an address.
 */
export const chartReference = (repo: unknown, chart: unknown) => `${assertPlainName(repo, "repository name")}/${assertPlainName(chart, "chart name")}`;
