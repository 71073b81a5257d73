import DOMPurify, { type Config } from "dompurify";

export const svgSanitizeConfig: Config = { USE_PROFILES: { svg: true, svgFilters: true } };

// The same few pictures are drawn on every row and every page: each markup is cleaned once.
const sanitized = new Map<string, string>();
const keptAtMost = 500;

/** Svg markup from callers (extensions, catalog categories) loses scripts, handlers and foreign content. */
export const sanitizeSvg = (markup: string): string => {
  let clean = sanitized.get(markup);

  if (clean === undefined) {
    clean = DOMPurify.sanitize(markup, svgSanitizeConfig) as string;

    if (sanitized.size >= keptAtMost) sanitized.clear();
    sanitized.set(markup, clean);
  }

  return clean;
};
