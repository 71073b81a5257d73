/**
 * Gives the Content-Type for a file name from the extension after its last dot. The keys are lower
 * case with their dot, and text types name UTF-8 as their charset.
 */
const contentTypes: Record<string, string> = {
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

export const contentTypeOf = (file: string) => {
  const dot = file.lastIndexOf(".");

  // `logo.SVG` is looked up as `.svg`; a name without a dot or with an unlisted extension falls
  // back to `application/octet-stream`.
  return (dot >= 0 && contentTypes[file.slice(dot).toLowerCase()]) || "application/octet-stream";
};
