import crypto, { type KeyObject } from "node:crypto";

export interface ReleaseCheck {
  /** Hex SHA-256 of the archive. */
  sha256: string;
  /** Base64 signature of the archive's bytes. */
  signature: string;
}

export type VerifyReleaseResult = { verified: true } | { verified: false; reason: string };

// Ed25519 and Ed448 sign the message itself; RSA and EC keys sign its SHA-256 digest.
const digestFor = (key: KeyObject) => (key.asymmetricKeyType === "ed25519" || key.asymmetricKeyType === "ed448" ? null : "sha256");

export const sha256Of = (bytes: Uint8Array) => crypto.createHash("sha256").update(bytes).digest("hex");

/** The archive is what the feed names, and the holder of the update key signed it. */
export const verifyRelease = (archive: Uint8Array, check: ReleaseCheck, publicKey: KeyObject): VerifyReleaseResult => {
  if (sha256Of(archive) !== check.sha256.toLowerCase()) {
    return { verified: false, reason: "its checksum does not match the update feed" };
  }

  let signed = false;

  try {
    signed = crypto.verify(digestFor(publicKey), archive, publicKey, Buffer.from(check.signature, "base64"));
  } catch {
    signed = false;
  }

  return signed ? { verified: true } : { verified: false, reason: "its signature does not match the update key" };
};
