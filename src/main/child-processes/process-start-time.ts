import { readFileSync } from "node:fs";

/**
 * When the process started, in clock ticks since boot (the 22nd field of /proc/<pid>/stat), or
 * undefined when no such process runs. With its pid it names one process: a pid the system gave
 * to another process since has another start time.
 */
export const processStartTime = (pid: number) => {
  let stat: string;

  try {
    stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  } catch {
    return undefined;
  }

  // The command name (2nd field) is in parentheses and may hold spaces and parentheses itself.
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");

  // The state is the 3rd field; a zombie has ended and only waits to be reaped.
  if (fields[0] === "Z") return undefined;

  return fields[19];
};
