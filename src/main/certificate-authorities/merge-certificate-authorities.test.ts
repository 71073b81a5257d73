/*
 * Checks how lists of certificates are joined and how a bundle is cut up. One-letter bodies will
 * do, as both functions work on the text and decode nothing.
 */
import { describe, expect, it } from "vitest";
import { mergeCertificateAuthorities } from "./merge-certificate-authorities";
import { splitPemCertificates } from "./split-pem-certificates";

const pem = (body: string) => `-----BEGIN CERTIFICATE-----\n${body}\n-----END CERTIFICATE-----`;

describe("mergeCertificateAuthorities", () => {
  it("keeps the current ones first and adds only new ones, once", () => {
    // Of five added texts only the first c is kept: b is present, the second c repeats it, and the
    // last two differ from a and b in line breaks alone.
    expect(mergeCertificateAuthorities([pem("a"), pem("b")], [pem("b"), pem("c"), pem("c"), `${pem("a")}\n`, pem("b").replace("\nb\n", "\r\nb\r\n")])).toEqual([pem("a"), pem("b"), pem("c")]);
  });
});

describe("splitPemCertificates", () => {
  it("takes every certificate of a bundle and drops the text around them", () => {
    const bundle = `# Root one\n${pem("a")}\n\n# Root two\n${pem("b")}\n${pem("a")}\ntrailing`;

    expect(splitPemCertificates(bundle)).toEqual([pem("a"), pem("b")]);
  });

  it("gives nothing for a text without certificates", () => {
    expect(splitPemCertificates("nothing here")).toEqual([]);
  });
});
