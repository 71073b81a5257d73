// npm's rule for package names; only such a name may become a folder name.
const packageName = /^(@[a-z0-9-~][a-z0-9-._~]*\/)?[a-z0-9-~][a-z0-9-._~]*$/;

export const isValidExtensionPackageName = (name: unknown): name is string => (
  typeof name === "string" && name.length <= 214 && packageName.test(name)
);
