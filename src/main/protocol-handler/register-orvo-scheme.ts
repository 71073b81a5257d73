import { execFile } from "node:child_process";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";

export const orvoSchemeMimeType = "x-scheme-handler/orvo";

/** The handler's own entry, so the application's other entries (if any) are left alone. */
export const orvoSchemeDesktopFileName = "tarnwick-orvo-handler.desktop";

/**
 * One argument of a desktop entry's Exec line: quoted, with the characters that quoting reserves
 * escaped, then with the string escapes of the file format, and "%" doubled against field codes.
 */
export const quoteExecArgument = (argument: string) => {
  // No escape of the format can carry a line break or another control character.
  if ([...argument].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f)) throw new Error(`An argument of the orvo:// handler MUST NOT hold control characters: ${JSON.stringify(argument)}`);

  const quoted = `"${argument.replace(/(["`$\\])/g, "\\$1")}"`;

  return quoted.replace(/\\/g, "\\\\").replace(/%/g, "%%");
};

/** The entry that starts the application with the link as its argument; a running instance takes the link over. */
export const orvoSchemeDesktopEntry = (command: string[]) => [
  "[Desktop Entry]",
  "Type=Application",
  "Name=Orvo Protocol Handler",
  "Comment=Opens orvo:// links in Tarnwick",
  `Exec=${[...command.map(quoteExecArgument), "%u"].join(" ")}`,
  "Terminal=false",
  "NoDisplay=true",
  `MimeType=${orvoSchemeMimeType};`,
  "",
].join("\n");

/** The XDG data folder: $XDG_DATA_HOME when it is an absolute path, else ~/.local/share. */
export const xdgDataHomeOf = (env: NodeJS.ProcessEnv, home: string) => (
  env.XDG_DATA_HOME && path.isAbsolute(env.XDG_DATA_HOME) ? env.XDG_DATA_HOME : path.join(home, ".local", "share")
);

const run = (program: string, args: string[], env: NodeJS.ProcessEnv) => new Promise<string>((resolve, reject) => {
  execFile(program, args, { env, timeout: 10_000 }, (error, stdout) => (error ? reject(error) : resolve(stdout)));
});

export interface RegisterOrvoSchemeOptions {
  /** The program and arguments that start this application. */
  command: string[];
  home: string;
  env: NodeJS.ProcessEnv;
}

export type OrvoSchemeRegistration = "registered" | "unchanged" | "entry-only";

/**
 * Writes the handler entry when it differs and makes it the scheme's default where xdg-mime exists;
 * a second start with nothing changed writes and runs nothing but the query.
 */
export const registerOrvoScheme = async ({ command, home, env }: RegisterOrvoSchemeOptions): Promise<OrvoSchemeRegistration> => {
  const folder = path.join(xdgDataHomeOf(env, home), "applications");
  const file = path.join(folder, orvoSchemeDesktopFileName);
  const entry = orvoSchemeDesktopEntry(command);
  const current = await readFile(file, "utf-8").catch(() => undefined);
  const entryChanged = current !== entry;

  if (entryChanged) {
    await mkdir(folder, { recursive: true });
    // Written aside and renamed, so a desktop never reads half an entry.
    await writeFile(`${file}.tmp`, entry, { mode: 0o644 });
    await rename(`${file}.tmp`, file);
  }

  let isDefault: boolean;

  try {
    isDefault = (await run("xdg-mime", ["query", "default", orvoSchemeMimeType], env)).trim() === orvoSchemeDesktopFileName;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return "entry-only";
    isDefault = false;
  }

  if (!isDefault) {
    await run("xdg-mime", ["default", orvoSchemeDesktopFileName, orvoSchemeMimeType], env);
  }

  return entryChanged || !isDefault ? "registered" : "unchanged";
};
