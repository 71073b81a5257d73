/*
 * Builds real release archives and signs them, for tests that need bytes with a matching checksum
 * and signature. An archive is packed from a fresh temporary folder and signed with the private
 * half of a key pair; the public half then verifies it.
 */
import { execFileSync } from "node:child_process";
import crypto from "node:crypto";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

export const keyPair = () => crypto.generateKeyPairSync("ed25519");

/** A gzipped tar of a release folder: package.json and dist/, with the given main script. */
export const releaseArchive = (version: string, mainScript = "console.log('release');", name = "tarnwick") => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "release-"));

  mkdirSync(path.join(dir, "dist/main"), { recursive: true });
  mkdirSync(path.join(dir, "dist/renderer"), { recursive: true });
  writeFileSync(path.join(dir, "package.json"), JSON.stringify({ name, version }));
  writeFileSync(path.join(dir, "dist/main/main.js"), mainScript);
  writeFileSync(path.join(dir, "dist/renderer/index.html"), `<p>${version}</p>`);
  writeFileSync(path.join(dir, "dist/renderer/manifest.json"), "{}");

  // The `-` after `-czf` sends the archive to standard output, which `execFileSync` returns; a
  // `tar` command must be on the path.
  return new Uint8Array(execFileSync("tar", ["-czf", "-", "-C", dir, "package.json", "dist"]));
};

/**
 * Ed25519 takes no separate digest, hence the null, the same that `verifyRelease` uses for such a
 * key.
 */
export const signed = (archive: Uint8Array, privateKey: crypto.KeyObject) => ({
  sha256: crypto.createHash("sha256").update(archive).digest("hex"),
  signature: crypto.sign(null, archive, privateKey).toString("base64"),
});
