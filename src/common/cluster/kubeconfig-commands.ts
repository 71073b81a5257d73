import YAML from "yaml";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const quoteIfNeeded = (word: string) => (/^[\w@%+=:,./-]+$/.test(word) ? word : JSON.stringify(word));

/**
 * The programs that connecting through a kubeconfig text would run, one line each: the exec plugins
 * of its users ("exec: " and the command line) and their auth providers ("auth provider: " and the
 * name). A text that is no YAML names nothing.
 */
export const kubeconfigCommands = (text: string): string[] => {
  let document: unknown;

  try {
    document = YAML.parse(text);
  } catch {
    return [];
  }

  if (!isRecord(document) || !Array.isArray(document.users)) return [];

  const lines: string[] = [];

  for (const entry of document.users) {
    const user = isRecord(entry) && isRecord(entry.user) ? entry.user : undefined;
    const exec = user?.exec;
    const authProvider = user?.["auth-provider"];

    if (isRecord(exec)) {
      const args = Array.isArray(exec.args) ? exec.args.map(String) : [];

      lines.push(`exec: ${[String(exec.command ?? ""), ...args].map(quoteIfNeeded).join(" ")}`);
    }

    if (isRecord(authProvider)) {
      lines.push(`auth provider: ${String(authProvider.name ?? "")}`);
    }
  }

  return [...new Set(lines)];
};
