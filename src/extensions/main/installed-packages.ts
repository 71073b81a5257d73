import path from "node:path";

/** npm's folder of the installed packages in the package root; a scoped name is a folder in its scope's folder. */
export const installedPackagesFolder = (packageRoot: string) => path.join(packageRoot, "node_modules");

export const installedPackagePath = (packageRoot: string, name: string) => path.join(installedPackagesFolder(packageRoot), ...name.split("/"));

/** An extension's id: its manifest as npm links it into the package root. */
export const installedManifestPath = (packageRoot: string, name: string) => path.join(installedPackagePath(packageRoot, name), "package.json");
