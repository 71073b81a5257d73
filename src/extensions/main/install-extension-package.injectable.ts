/*
 * Takes a package from a file, a URL or the registry and puts it into the user's extension folder.
 * The archive is read and its manifest checked before anything is written. The files then go into
 * a staging folder, the install is noted as pending, the old copy is removed and the staging
 * folder is renamed into place. The note outlives a successful move and is withdrawn when the move
 * did not happen.
 */
import path from "node:path";
import { randomUUID } from "node:crypto";
import { chmod, mkdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { when } from "mobx";
import semver from "semver";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { isValidExtensionPackageName } from "../common/extension-package-name";
import type { ExtensionInstallSource } from "../../common/ipc/extension-installation";
import { proxyFetchInjectionToken } from "../../common/fetch/proxy-fetch-injection-token";
import { checkIntegrity, downloadWithLimits } from "./download-extension-package";
import { extensionDiscoveryInjectable } from "./extension-discovery.injectable";
import { extensionPackagesRootInjectable } from "./extension-packages-root.injectable";
import { getBaseRegistryUrlInjectable } from "./get-base-registry-url.injectable";
import { clearPendingInstall, markInstallPending, moveAsideAndRemove, stagingPrefix } from "./extension-install-journal";
import { localExtensionsFolderInjectable } from "./local-extensions-folder.injectable";
import { pauseInstallForTestInjectable } from "./pause-install-for-test.injectable";
import { destinationOf, readExtensionTarball, TarballError, type TarballFile } from "./read-extension-tarball";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";

/**
 * That is 67,108,864 bytes, counted on the packed archive, whether it is downloaded or read from
 * disk.
 */
export const maxPackageBytes = 64 * 1024 * 1024;
const maxRegistryDocumentBytes = 32 * 1024 * 1024;

export class InstallError extends Error {}

/** The folder of a package in the user's extension folder; a scope's slash cannot be in a folder name. */
export const extensionFolderName = (name: string) => name.replace("/", "--");

/**
 * The path must match exactly, so a package.json in a subfolder does not count as the manifest.
 */
const readManifest = (files: TarballFile[]) => {
  const file = files.find(({ path: filePath }) => filePath === "package.json");

  if (!file) throw new InstallError("The package has no package.json");

  let manifest: Record<string, unknown>;

  try {
    manifest = JSON.parse(file.content.toString("utf-8"));
  } catch (error) {
    throw new InstallError(`The package's package.json is not valid JSON: ${(error as Error).message}`);
  }

  // The text `null` is valid JSON too; `?.` then passes undefined to the name check instead of
  // failing with a TypeError.
  if (!isValidExtensionPackageName(manifest?.name)) throw new InstallError("The package's package.json MUST name a valid package name");
  if (typeof manifest.version !== "string" || !semver.valid(manifest.version)) throw new InstallError(`The package's package.json MUST give a semantic version`);
  if (typeof (manifest.engines as Record<string, unknown> | undefined)?.orvo !== "string") throw new InstallError(`The package's package.json MUST give the range of "engines.orvo"`);

  return manifest as { name: string; version: string };
};

/**
 * Puts a package from the Extensions page into the user's extension folder, where the discovery
 * installs and announces it. What the user installs here is enabled, once its package is installed.
 */
export const installExtensionPackageInjectable = getInjectable({
  id: "install-extension-package",
  instantiate: (di) => {
    const localFolder = di.inject(localExtensionsFolderInjectable);
    const packageRoot = di.inject(extensionPackagesRootInjectable);
    const loader = di.inject(extensionLoaderInjectable);
    const discovery = di.inject(extensionDiscoveryInjectable);
    const pauseForTest = di.inject(pauseInstallForTestInjectable);
    const getRegistryUrl = di.inject(getBaseRegistryUrlInjectable);
    const logger = di.inject(prefixedLoggerInjectable, "EXTENSION-INSTALLER");
    const fetch = di.inject(proxyFetchInjectionToken);

    const fromRegistry = async (name: string, wanted: string | undefined) => {
      if (!isValidExtensionPackageName(name)) throw new InstallError(`"${name}" is not a valid package name`);

      const base = (await getRegistryUrl()).replace(/\/+$/, "");
      const document = JSON.parse((await downloadWithLimits(`${base}/${name.replace("/", "%2f")}`, {
        fetch,
        maxBytes: maxRegistryDocumentBytes,
        accept: "application/json",
      })).toString("utf-8"));
      const versions = document?.versions ?? {};
      const tags = document?.["dist-tags"] ?? {};
      // The wanted text is tried as an exact version first and as a tag second, so "1.2.0" is
      // found in `versions` and "next" through `tags`. Without one the "latest" tag decides.
      // Ranges are not resolved: "^1.0.0" normally matches neither and ends in the error below.
      const version = wanted ? (versions[wanted] ? wanted : tags[wanted]) : tags.latest;
      const dist = version ? versions[version]?.dist : undefined;

      if (typeof dist?.tarball !== "string") {
        throw new InstallError(`The registry has no version ${wanted ? `"${wanted}" ` : ""}of "${name}"`);
      }

      const tarball = await downloadWithLimits(dist.tarball, { fetch, maxBytes: maxPackageBytes });

      // Compares the download with the registry's own entry for it; a throw here ends the install
      // before the archive is unpacked.
      checkIntegrity(tarball, dist);

      return tarball;
    };

    const fromFile = async (filePath: string) => {
      // A relative path would depend on the working directory of this process, which the user does
      // not see.
      if (typeof filePath !== "string" || !path.isAbsolute(filePath)) throw new InstallError("A package file MUST be given by its absolute path");

      const stats = await stat(filePath);

      if (!stats.isFile()) throw new InstallError(`${filePath} is not a file`);
      // The size is checked before the read, so an oversized file is not loaded into memory. A
      // file of exactly the limit still passes.
      if (stats.size > maxPackageBytes) throw new InstallError(`A package MUST NOT be larger than ${maxPackageBytes} bytes`);

      return readFile(filePath);
    };

    // A missing source falls through to the default case as well, and so gets the same readable
    // error as an unknown kind.
    const tarballOf = (source: ExtensionInstallSource) => {
      switch (source?.kind) {
        case "file": return fromFile(source.path);
        case "url": return downloadWithLimits(String(source.url), { fetch, maxBytes: maxPackageBytes });
        case "registry": return fromRegistry(String(source.name), source.version ? String(source.version) : undefined);
        default: throw new InstallError("An extension MUST be installed from a file, a URL or a package name");
      }
    };

    const removeInstalledCopy = async (name: string) => {
      // Matched by name, since the new package is known by its manifest only and several copies
      // may bear that name. Spreading into an array fixes the list before the loop starts changing
      // the loader's map.
      const installed = [...loader.userExtensions.get().values()].filter((extension) => extension.manifest.name === name);

      for (const extension of installed) {
        await discovery.uninstallExtension(extension.id, extension);
        // The end of the uninstall call is not enough: the loader must have dropped the id before
        // a new copy moves in. After 10 seconds without that, the install stops with an error.
        await when(() => !loader.getExtensionById(extension.id), { timeout: 10_000 }).catch(() => {
          throw new InstallError(`The installed copy of "${name}" did not go away`);
        });
      }
    };

    return async (source: ExtensionInstallSource) => {
      // The catch covers the unpacking alone; an error from fetching the archive is thrown by the
      // inner `await` and passes by unchanged.
      const files = await readExtensionTarball(await tarballOf(source)).catch((error) => {
        throw error instanceof TarballError ? new InstallError(error.message) : error;
      });
      const manifest = readManifest(files);
      const destination = path.join(localFolder, extensionFolderName(manifest.name));
      // A sibling of the extension folder, so the final rename normally stays within one file
      // system. The random part keeps two installs from sharing a staging folder.
      const staging = path.join(path.dirname(localFolder), `${stagingPrefix}${randomUUID()}`);
      let moved = false;

      // Written aside first, so the watch sees a whole package appear at once.
      try {
        for (const file of files) {
          const target = destinationOf(staging, file);

          await mkdir(path.dirname(target), { recursive: true });
          // With "wx" an existing file is an error, so an archive that lays two entries on one
          // path would end the install and not let the later one win.
          await writeFile(target, file.content, { flag: "wx" });
          // The owner's read and write bits are always added: 0o444 becomes 0o644 and 0o555
          // becomes 0o755.
          await chmod(target, file.mode | 0o600);
        }

        await pauseForTest("staged");
        // From here until the discovery has installed it, a start after a kill installs it again.
        await markInstallPending(packageRoot, { name: manifest.name, enable: true });
        // The old copy goes only now that the new one is complete on disk, so a failed download, a
        // bad manifest or a full disk during staging leaves it installed.
        await removeInstalledCopy(manifest.name);
        // A folder may be left here even if the loader listed no such extension, and a rename
        // cannot replace a folder that has contents.
        await moveAsideAndRemove(destination);
        await pauseForTest("old-copy-removed");
        await mkdir(localFolder, { recursive: true });
        await rename(staging, destination);
        // Set only after the rename succeeded; the cleanup below decides by it.
        moved = true;
      } finally {
        // After a successful rename nothing is left at this path, which `force` accepts without an
        // error.
        await rm(staging, { recursive: true, force: true });
        // Without a move there is no new package to finish installing, so the pending note must
        // not survive. After a move it stays, because the discovery has yet to install the
        // package.
        if (!moved) await clearPendingInstall(packageRoot, manifest.name);
      }

      logger.info(`put "${manifest.name}" ${manifest.version} into the extension folder`);

      return { name: manifest.name };
    };
  },
});
