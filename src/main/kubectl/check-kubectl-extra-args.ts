// Flags of apply and delete that neither point kubectl at another cluster, identity or kubeconfig nor
// make it read files: "value" takes the next argument or "=value", "inline" only "=value", "switch" none
// or "=true|false".
const allowedFlags: Record<string, "value" | "inline" | "switch"> = {
  "--all": "switch",
  "--cascade": "inline",
  "--dry-run": "inline",
  "--field-manager": "value",
  "--force": "switch",
  "--force-conflicts": "switch",
  "--grace-period": "value",
  "--ignore-not-found": "switch",
  "--namespace": "value",
  "-n": "value",
  "--now": "switch",
  "--output": "value",
  "-o": "value",
  "--overwrite": "switch",
  "--prune": "switch",
  "--prune-allowlist": "value",
  "--selector": "value",
  "-l": "value",
  "--server-side": "switch",
  "--timeout": "value",
  "--validate": "inline",
  "--wait": "switch",
};

// Other output forms (templates) name files to read.
const allowedOutputs = ["json", "yaml", "name", "wide"];

/** The arguments unchanged, or an error that names the first one refused. */
export const checkKubectlExtraArgs = (extraArgs: unknown): string[] => {
  if (!Array.isArray(extraArgs) || !extraArgs.every((arg) => typeof arg === "string")) {
    throw new Error("The extra kubectl arguments MUST be a list of strings");
  }

  for (let index = 0; index < extraArgs.length; index += 1) {
    const arg = extraArgs[index];
    const [flag, ...rest] = arg.split("=");
    const inlineValue = rest.length ? rest.join("=") : undefined;
    const kind = Object.hasOwn(allowedFlags, flag) ? allowedFlags[flag] : undefined;

    if (!kind) {
      throw new Error(`The kubectl argument "${arg}" is not allowed: extra arguments MUST be flags that keep the cluster and read no files`);
    }

    let value = inlineValue;

    if (kind === "value" && value === undefined) {
      value = extraArgs[index + 1];
      index += 1;

      if (value === undefined) {
        throw new Error(`The kubectl flag "${flag}" MUST have a value`);
      }
    } else if (kind === "inline" && value === undefined) {
      throw new Error(`The kubectl flag "${flag}" MUST be given as ${flag}=value`);
    } else if (kind === "switch" && value !== undefined && value !== "true" && value !== "false") {
      throw new Error(`The kubectl flag "${flag}" MUST be true or false`);
    }

    if ((flag === "-o" || flag === "--output") && !allowedOutputs.includes(value as string)) {
      throw new Error(`The kubectl output "${value}" is not allowed: it MUST be one of ${allowedOutputs.join(", ")}`);
    }
  }

  return extraArgs;
};
