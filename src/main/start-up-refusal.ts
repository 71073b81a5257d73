/** A reason the application cannot start that the user can act on: printed as one line, without a trace. */
export class StartUpRefusal extends Error {}

/** The refusal somewhere in an error's chain of causes, if there is one. */
export const startUpRefusalIn = (error: unknown): StartUpRefusal | undefined => {
  for (let current = error, depth = 0; current instanceof Error && depth < 10; current = current.cause, depth++) {
    if (current instanceof StartUpRefusal) return current;
  }

  return undefined;
};
