// The one exclusion list of the core's automatic registration: the files that the other two routes
// register (see register-core.ts). Paths are relative to src/.
const leftToOtherRoutes = [
  // the entry's own: the top level of the process's folder and of common/
  /^(main|renderer|common)\/[^/]+\.injectable\.tsx?$/,
  // a feature's own, registered by the feature
  /\/feature-registrations\//,
];

export type ProcessFolder = "main" | "renderer";

/** A glob key of src/<process>/register-core.ts ("./x", "../common/x") as a path relative to src/. */
export const sourcePathOf = (globKey: string, processFolder: ProcessFolder) => (
  globKey.startsWith("./") ? `${processFolder}/${globKey.slice(2)}` : globKey.replace(/^\.\.\//, "")
);

export const isCoreRegistration = (sourcePath: string) => !leftToOtherRoutes.some((rule) => rule.test(sourcePath));

/** The modules of a process's glob that the core registers, the others' left out. */
export const coreRegistrationModules = (modules: Record<string, unknown>, processFolder: ProcessFolder): Record<string, unknown> => (
  Object.fromEntries(Object.entries(modules).filter(([globKey]) => isCoreRegistration(sourcePathOf(globKey, processFolder))))
);
