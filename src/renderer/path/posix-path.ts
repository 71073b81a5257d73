/*
 * Implements the path operations by string work alone, with no working directory and no file
 * access. `join`, `resolve` and `relative` go through `normalize`, while `parse` builds on
 * `basename` and `dirname`, which leave dots as they are.
 */
import type { ParsedPath, PlatformPath } from "../../common/path/platform-path-injection-token";

// A frame has no path module of its own; the paths it handles come from the main process of this machine.
const normalize = (path: string): string => {
  const isAbsolute = path.startsWith("/");
  const parts: string[] = [];

  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;

    if (part === "..") {
      // An absolute path cannot climb above its root, a relative one keeps the climb: "/a/../../b"
      // gives "/b", "a/../../b" gives "../b".
      if (parts.length > 0 && parts[parts.length - 1] !== "..") parts.pop();
      else if (!isAbsolute) parts.push("..");
    } else {
      parts.push(part);
    }
  }

  const joined = parts.join("/");

  return isAbsolute ? `/${joined}` : joined || ".";
};

/**
 * A relative path is anchored at the root: "a/b" gives "/a/b".
 */
const resolve = (path: string) => normalize(path.startsWith("/") ? path : `/${path}`);

const dirname = (path: string) => {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, "") : path;
  const index = trimmed.lastIndexOf("/");

  if (index < 0) return ".";
  if (index === 0) return "/";

  return trimmed.slice(0, index);
};

const basename = (path: string) => {
  const trimmed = path.replace(/\/+$/, "");

  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
};

/**
 * Whole segments are compared: from "/a/b" to "/a/c/d" gives "../c/d", and equal paths give "".
 */
const relative = (from: string, to: string) => {
  const fromParts = resolve(from).split("/").filter(Boolean);
  const toParts = resolve(to).split("/").filter(Boolean);
  let common = 0;

  while (common < fromParts.length && common < toParts.length && fromParts[common] === toParts[common]) common++;

  return [...fromParts.slice(common).map(() => ".."), ...toParts.slice(common)].join("/");
};

const parse = (path: string): ParsedPath => {
  const base = basename(path);
  const dotIndex = base.lastIndexOf(".");
  // A leading dot starts no extension: ".profile" has none, "a.tar.gz" has ".gz".
  const ext = dotIndex > 0 ? base.slice(dotIndex) : "";
  const dir = path.includes("/") ? dirname(path) : "";

  return { root: path.startsWith("/") ? "/" : "", dir, base, name: ext ? base.slice(0, -ext.length) : base, ext };
};

export const posixPath: PlatformPath = {
  sep: "/",
  join: (...parts) => normalize(parts.filter((part) => part !== "").join("/") || "."),
  dirname,
  basename,
  relative,
  resolve,
  parse,
};
