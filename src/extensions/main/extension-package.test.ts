/*
 * Checks the two halves of fetching an extension package: unpacking a tarball and downloading one.
 * The tarballs are built in memory entry by entry, so a case can hold paths and links that an
 * ordinary packing tool would not write. The downloads run against a small local server whose
 * routes give a body, an oversized body, redirects and a 404. Limits are passed in small, so that
 * a few kilobytes are enough to exceed them.
 */
import http from "node:http";
import { createHash } from "node:crypto";
import { gzipSync } from "node:zlib";
import type { AddressInfo } from "node:net";
import { pack, type Header } from "tar-stream";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkIntegrity, checkPackageUrl, downloadWithLimits } from "./download-extension-package";
import { nodeFetch } from "../../main/fetch/node-fetch";
import { readExtensionTarball } from "./read-extension-tarball";

/**
 * Packs the entries in the given order, without checking their names, and returns the gzipped
 * archive.
 */
const tarball = async (entries: (Partial<Header> & { name: string; content?: string })[]) => {
  const packer = pack();
  const chunks: Buffer[] = [];

  // Reading the data keeps the stream flowing; with no reader its "end" event, awaited below,
  // would not come.
  packer.on("data", (chunk: unknown) => chunks.push(chunk as Buffer));

  for (const { content = "", ...header } of entries) {
    // An entry without a type counts as a file. Links and folders are written as a header alone,
    // since they carry no content.
    if (header.type === "file" || header.type === undefined) packer.entry({ type: "file", ...header }, content);
    else packer.entry(header as Header);
  }

  packer.finalize();
  // "end" comes after the last chunk, so the concatenation below holds the whole archive.
  await new Promise<void>((resolve) => packer.on("end", () => resolve()));

  return gzipSync(Buffer.concat(chunks));
};

/**
 * A valid manifest that the refusal cases put first, so that the entry added after it is what gets
 * the archive refused.
 */
const manifest = { name: "package/package.json", content: JSON.stringify({ name: "sample", version: "1.0.0" }) };

describe("reading an extension's tarball", () => {
  it("gives the files below npm's top folder", async () => {
    const files = await readExtensionTarball(await tarball([
      { name: "package/", type: "directory" },
      manifest,
      { name: "package/dist/renderer.js", content: "module.exports = {};", mode: 0o4755 },
    ]));

    // The folder entry gives no file, and "package/" is cut from the paths. Mode 0o4755 comes out
    // as 755, without its set-user-id bit, and an entry with no mode as 644. The 20 is the length
    // of "module.exports = {};".
    expect(files.map(({ path, mode, content }) => [path, mode.toString(8), content.length])).toEqual([
      ["package.json", "644", manifest.content.length],
      ["dist/renderer.js", "755", 20],
    ]);
  });

  it.each([
    ["a path leaving the folder", [{ name: "package/../../.bashrc", content: "evil" }], "a path that leaves its folder"],
    ["an absolute path", [{ name: "/etc/cron.d/evil", content: "evil" }], "an absolute path"],
    ["a drive path", [{ name: "C:/Windows/evil", content: "evil" }], "an absolute path"],
    ["a symbolic link", [{ name: "package/link", type: "symlink" as const, linkname: "/home/user/.ssh" }], "MUST NOT hold links"],
    ["a hard link", [{ name: "package/hard", type: "link" as const, linkname: "package/package.json" }], "MUST NOT hold links"],
    ["a file outside a top folder", [{ name: "loose.js", content: "x" }], "in one top folder"],
  ])("refuses %s", async (_what, entries, message) => {
    await expect(readExtensionTarball(await tarball([manifest, ...entries]))).rejects.toThrow(message);
  });

  it("refuses an archive that unpacks beyond its limits, and what is not a tarball", async () => {
    // The 5000 zeros shrink to far fewer bytes under gzip, so a limit of 4096 can only catch them
    // when it counts unpacked bytes.
    const big = await tarball([manifest, { name: "package/zeros", content: "0".repeat(5000) }]);

    await expect(readExtensionTarball(big, { maxUnpackedBytes: 4096, maxEntries: 10 })).rejects.toThrow("MUST NOT unpack to more than 4096 bytes");
    // The same manifest three times counts as three entries, so repeated names do not slip under
    // the limit of 2.
    await expect(readExtensionTarball(await tarball([manifest, manifest, manifest]), { maxUnpackedBytes: 1e6, maxEntries: 2 })).rejects.toThrow("more than 2 entries");
    await expect(readExtensionTarball(Buffer.from("plain text"))).rejects.toThrow("The file is not a package tarball");
  });
});

describe("downloading an extension's package", () => {
  let server: http.Server;
  let base: string;
  const body = Buffer.from("package bytes");

  beforeAll(async () => {
    // The 2048 bytes of /large are twice the limit used below, while the 13 bytes of the package
    // body lie well under it.
    server = http.createServer((req, res) => {
      if (req.url === "/package.tgz") return res.end(body);
      if (req.url === "/large") return res.end(Buffer.alloc(2048));
      if (req.url === "/to-remote") return res.writeHead(302, { location: "http://example.com/package.tgz" }).end();
      if (req.url === "/to-local") return res.writeHead(302, { location: "/package.tgz" }).end();
      res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ["https://registry.example.com/a.tgz", true],
    ["http://127.0.0.1:4873/a.tgz", true],
    ["http://localhost/a.tgz", true],
    ["http://registry.example.com/a.tgz", false],
    ["file:///etc/passwd", false],
    ["ftp://example.com/a.tgz", false],
  ])("takes %s: %s", (url, allowed) => {
    if (allowed) expect(checkPackageUrl(url).href).toBe(url);
    else expect(() => checkPackageUrl(url)).toThrow("MUST be downloaded over https");
  });

  it("follows redirects only to allowed addresses, and stops at the size limit", async () => {
    // The location "/package.tgz" is relative, so it has to be resolved against the address that
    // sent the redirect.
    await expect(downloadWithLimits(`${base}/to-local`, { fetch: nodeFetch, maxBytes: 1024 })).resolves.toEqual(body);
    // The first address is allowed and only the redirect's target is not, so the check must run
    // again for each hop.
    await expect(downloadWithLimits(`${base}/to-remote`, { fetch: nodeFetch, maxBytes: 1024 })).rejects.toThrow("MUST be downloaded over https");
    await expect(downloadWithLimits(`${base}/large`, { fetch: nodeFetch, maxBytes: 1024 })).rejects.toThrow("MUST NOT be larger than 1024 bytes");
    await expect(downloadWithLimits(`${base}/absent`, { fetch: nodeFetch, maxBytes: 1024 })).rejects.toThrow("404");
  });

  it("checks the registry's integrity, or its checksum where no integrity is given", () => {
    // The integrity is the algorithm's name, a dash and the digest in base64; the older checksum
    // is a bare SHA-1 in hex.
    const sha512 = `sha512-${createHash("sha512").update(body).digest("base64")}`;
    const sha1 = createHash("sha1").update(body).digest("hex");

    expect(() => checkIntegrity(body, { integrity: sha512 })).not.toThrow();
    expect(() => checkIntegrity(body, { shasum: sha1 })).not.toThrow();
    expect(() => checkIntegrity(body, {})).not.toThrow();
    // Neither value matches here, and the error names the integrity, so that one decides when both
    // are given.
    expect(() => checkIntegrity(Buffer.from("tampered"), { integrity: sha512, shasum: sha1 })).toThrow("does not match the registry's integrity");
    expect(() => checkIntegrity(Buffer.from("tampered"), { shasum: sha1 })).toThrow("does not match the registry's checksum");
  });
});
