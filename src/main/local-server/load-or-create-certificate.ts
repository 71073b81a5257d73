import crypto from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";

export interface ServerCertificate {
  cert: string;
  key: string;
  /** Base64 of the SHA-256 of the certificate's SubjectPublicKeyInfo, as Chromium pins it. */
  spkiSha256: string;
}

const validityDays = 825;
const renewWithinDays = 30;
const dayMs = 24 * 60 * 60 * 1000;

export const spkiSha256Of = (certPem: string) => {
  const spki = new crypto.X509Certificate(certPem).publicKey.export({ type: "spki", format: "der" });

  return crypto.createHash("sha256").update(spki).digest("base64");
};

const hostNamesFor = (appHost: string) => ["localhost", "*.localhost", appHost, `*.${appHost}`];

const isUsable = (certPem: string, keyPem: string, appHost: string, now: Date) => {
  try {
    const certificate = new crypto.X509Certificate(certPem);
    const key = crypto.createPrivateKey(keyPem);
    const validTo = new Date(certificate.validTo).getTime();

    return certificate.checkPrivateKey(key)
      && validTo - now.getTime() > renewWithinDays * dayMs
      && hostNamesFor(appHost).every((name) => certificate.subjectAltName?.split(", ").includes(`DNS:${name}`));
  } catch {
    return false;
  }
};

const readIfPresent = async (file: string) => {
  try {
    return await fs.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
};

/** Kept in `directory` and reused while it is valid for `appHost`; made anew otherwise. */
export const loadOrCreateCertificate = async (directory: string, appHost: string, now = new Date()): Promise<ServerCertificate> => {
  const certFile = path.join(directory, "local-server.crt");
  const keyFile = path.join(directory, "local-server.key");
  const [existingCert, existingKey] = await Promise.all([readIfPresent(certFile), readIfPresent(keyFile)]);

  if (existingCert && existingKey && isUsable(existingCert, existingKey, appHost, now)) {
    await fs.chmod(keyFile, 0o600);

    return { cert: existingCert, key: existingKey, spkiSha256: spkiSha256Of(existingCert) };
  }

  // Loaded only here: its certificate library takes longer to load than a usual start takes to serve.
  const { generate } = await import("selfsigned");
  const generated = await generate([{ name: "commonName", value: appHost }], {
    keyType: "ec",
    curve: "P-256",
    algorithm: "sha256",
    notBeforeDate: new Date(now.getTime() - dayMs),
    notAfterDate: new Date(now.getTime() + validityDays * dayMs),
    extensions: [
      { name: "basicConstraints", cA: false },
      { name: "keyUsage", digitalSignature: true, keyEncipherment: true, critical: true },
      { name: "extKeyUsage", serverAuth: true },
      { name: "subjectAltName", altNames: hostNamesFor(appHost).map((value) => ({ type: 2 as const, value })) },
    ],
  });

  await fs.mkdir(directory, { recursive: true, mode: 0o700 });
  // The key is written first with its mode set at creation, so it is never readable by others.
  await fs.rm(keyFile, { force: true });
  await fs.writeFile(keyFile, generated.private, { mode: 0o600 });
  await fs.writeFile(certFile, generated.cert, { mode: 0o644 });

  return { cert: generated.cert, key: generated.private, spkiSha256: spkiSha256Of(generated.cert) };
};
