/** What a shell session needs of a pseudo-terminal; node-pty's IPty has this shape. */
export interface PtyProcess {
  readonly pid: number;
  onData: (listener: (data: Buffer | string) => void) => { dispose: () => void };
  onExit: (listener: (event: { exitCode: number; signal?: number }) => void) => { dispose: () => void };
  write: (data: string) => void;
  resize: (columns: number, rows: number) => void;
  pause: () => void;
  resume: () => void;
  kill: (signal?: string) => void;
}

export interface PtySpawnOptions {
  /** The program itself and its arguments: never a command line for a shell to read. */
  file: string;
  args: string[];
  cwd: string;
  env: Record<string, string>;
  columns: number;
  rows: number;
}

export type SpawnPty = (options: PtySpawnOptions) => PtyProcess;
