import DOMPurify, { type Config } from "dompurify";

export const svgSanitizeConfig: Config = { USE_PROFILES: { svg: true, svgFilters: true } };

/** Svg markup from callers (extensions, catalog categories) loses scripts, handlers and foreign content. */
export const sanitizeSvg = (markup: string): string => DOMPurify.sanitize(markup, svgSanitizeConfig) as string;
