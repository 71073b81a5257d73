/** "CrashLoopBackOff" gives "crash-loop-back-off", "Running" gives "running"; status texts are styled by it. */
export const kebabCase = (text: string) => text
  .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
  .replace(/([A-Z])([A-Z][a-z])/g, "$1-$2")
  .split(/[^A-Za-z0-9]+/)
  .filter(Boolean)
  .join("-")
  .toLowerCase();
