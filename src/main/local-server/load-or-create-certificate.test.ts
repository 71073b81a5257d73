/*
 * Checks when the local server's certificate is reused and when it is replaced. The first test
 * goes through two whole server starts on one user-data folder, while the others call
 * loadOrCreateCertificate on a temporary folder of their own. Where they compare public key
 * hashes, a changed hash proves a new key pair and not just a new certificate around the old key.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { loadOrCreateCertificate } from "./load-or-create-certificate";
import { startLocalServerForTests } from "./local-server-for-tests";
import { proxyCertificateInjectable } from "./proxy-certificate.injectable";

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-cert-"));

describe("local server certificate", () => {
  it("is made once, kept with a private key file, and reused by the next start", async () => {
    const userDataDir = tempDir();
    const first = await startLocalServerForTests({ userDataDir });
    const firstCertificate = first.di.inject(proxyCertificateInjectable).get();

    first.stop();

    const second = await startLocalServerForTests({ userDataDir });
    const secondCertificate = second.di.inject(proxyCertificateInjectable).get();

    second.stop();

    expect(secondCertificate).toEqual(firstCertificate);
    // The mask drops the file type bits that stat puts into mode, leaving the permissions: read
    // and write for the owner, nothing for others.
    expect(fs.statSync(path.join(userDataDir, "local-server", "local-server.key")).mode & 0o777).toBe(0o600);
    expect(firstCertificate).not.toHaveProperty("key");
  });

  it("names localhost, the app host and their subdomains", async () => {
    const { cert } = await loadOrCreateCertificate(tempDir(), "tarnwick.localhost");

    expect(new (await import("node:crypto")).X509Certificate(cert).subjectAltName).toBe(
      "DNS:localhost, DNS:*.localhost, DNS:tarnwick.localhost, DNS:*.tarnwick.localhost",
    );
  });

  // A certificate lasts 825 days and is replaced with 30 or fewer left: 800 days on, 25 remain.
  // The second case fails on the host names instead.
  it.each([
    { name: "close to its end", now: () => new Date(Date.now() + 800 * 24 * 60 * 60 * 1000), sameHost: true },
    { name: "made for another host", now: () => new Date(), sameHost: false },
  ])("is made anew when $name", async ({ now, sameHost }) => {
    const dir = tempDir();
    const original = await loadOrCreateCertificate(dir, "other.localhost");
    const again = await loadOrCreateCertificate(dir, sameHost ? "other.localhost" : "tarnwick.localhost", now());

    expect(again.spkiSha256).not.toBe(original.spkiSha256);
  });

  it("is made anew when the key file is damaged", async () => {
    const dir = tempDir();
    const original = await loadOrCreateCertificate(dir, "tarnwick.localhost");

    // Parsing this text as a private key throws, which counts as an unusable pair and not as a
    // failed start.
    fs.writeFileSync(path.join(dir, "local-server.key"), "garbage");

    const again = await loadOrCreateCertificate(dir, "tarnwick.localhost");

    expect(again.spkiSha256).not.toBe(original.spkiSha256);
  });
});
