// Shared code runs in the main process, where `process` exists, and in frames, where it does not.
interface ProcessFacts {
  platform?: string;
  arch?: string;
  argv?: string[];
  env?: Record<string, string | undefined>;
}

export const getProcessFacts = (): ProcessFacts | undefined => (globalThis as { process?: ProcessFacts }).process;

export const getUserAgent = (): string => globalThis.navigator?.userAgent ?? "";
