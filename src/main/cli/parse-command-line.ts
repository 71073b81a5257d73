import os from "node:os";
import path from "node:path";

export interface CommandLineOptions {
  userDataDir: string;
  /** 0 asks for a free port. */
  port: number;
  noWindow: boolean;
}

export interface CommandLineEnvironment {
  env: Record<string, string | undefined>;
  homeDir: string;
  productName: string;
}

/** $XDG_CONFIG_HOME when it is an absolute path, else ~/.config. */
export const configHomeOf = (env: Record<string, string | undefined>, homeDir: string) => (
  env.XDG_CONFIG_HOME && path.isAbsolute(env.XDG_CONFIG_HOME) ? env.XDG_CONFIG_HOME : path.join(homeDir, ".config")
);

const defaultUserDataDir = ({ env, homeDir, productName }: CommandLineEnvironment) => path.join(configHomeOf(env, homeDir), productName);

const parsePort = (text: string | undefined) => {
  const port = Number(text);

  if (text === undefined || !/^\d+$/.test(text) || port > 65535) {
    throw new Error(`--port MUST be a number from 0 to 65535, not "${text ?? ""}"`);
  }

  return port;
};

/** Unknown arguments are left alone: the browser or a developer tool may pass its own. */
export const parseCommandLine = (args: string[], environment: CommandLineEnvironment): CommandLineOptions => {
  let userDataDir: string | undefined;
  let port = 0;
  let noWindow = false;

  for (let index = 0; index < args.length; index++) {
    const [name, inlineValue] = args[index].split(/=(.*)/s, 2);
    const value = () => inlineValue ?? args[++index];

    switch (name) {
      case "--user-data-dir": {
        const dir = value();

        if (!dir) throw new Error("--user-data-dir MUST name a directory");
        userDataDir = path.resolve(dir);
        break;
      }
      case "--port":
        port = parsePort(value());
        break;
      case "--no-window":
        noWindow = true;
        break;
    }
  }

  return { userDataDir: userDataDir ?? defaultUserDataDir(environment), port, noWindow };
};

export const currentCommandLineEnvironment = (productName: string): CommandLineEnvironment => ({
  env: process.env,
  homeDir: os.homedir(),
  productName,
});
