/*
 * Runs loadKubeContext on real kubeconfig files, which kubeconfigWith writes into one temporary
 * folder shared by the tests. Each test passes only the cluster and user fields it cares about and
 * then checks the resolved context or the error. The folder matters to the results, because
 * relative paths are expected to resolve against it.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { stringify } from "yaml";
import { afterAll, describe, expect, it } from "vitest";
import { loadKubeContext } from "./kube-context";

const dir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-context-"));

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The given cluster fields are spread after the default server, so a test can replace the server.
 * Each call needs its own file name, or it overwrites an earlier kubeconfig.
 */
const kubeconfigWith = (name: string, cluster: Record<string, unknown>, user: Record<string, unknown>) => {
  const kubeconfigPath = path.join(dir, name);

  fs.writeFileSync(kubeconfigPath, stringify({
    clusters: [{ name: "c", cluster: { server: "https://127.0.0.1:6443", ...cluster } }],
    users: [{ name: "u", user }],
    contexts: [{ name: "ctx", context: { cluster: "c", user: "u", namespace: "team" } }],
  }));

  return { kubeconfigPath, contextName: "ctx" };
};

describe("a kubeconfig context as every connection uses it", () => {
  it("resolves relative paths against the kubeconfig's folder, a plugin's command too, and leaves a bare command to PATH", async () => {
    const context = await loadKubeContext(kubeconfigWith("relative", { "certificate-authority": "certs/ca.crt" }, {
      "client-certificate": "certs/client.crt",
      "client-key": "../elsewhere/client.key",
      tokenFile: "token",
      exec: { apiVersion: "client.authentication.k8s.io/v1", command: "./bin/login", args: ["get-token"], env: [{ name: "PROFILE", value: "dev" }] },
    }));

    // None of these files exist: loading only works out the paths, so "../elsewhere/client.key"
    // becomes a path beside the temporary folder without being read.
    expect(context).toEqual(expect.objectContaining({
      namespace: "team",
      ca: { file: path.join(dir, "certs/ca.crt") },
      clientCertificate: { file: path.join(dir, "certs/client.crt") },
      clientKey: { file: path.resolve(dir, "../elsewhere/client.key") },
      tokenFile: path.join(dir, "token"),
    }));
    expect(context.exec).toEqual(expect.objectContaining({ command: path.join(dir, "bin/login"), args: ["get-token"], env: [{ name: "PROFILE", value: "dev" }] }));
    // Values of the plugin's env count as secrets, whatever the variable is called.
    expect(context.secrets).toContain("dev");

    const bare = await loadKubeContext(kubeconfigWith("bare", {}, { exec: { apiVersion: "client.authentication.k8s.io/v1", command: "cloud-login" } }));

    expect(bare.exec?.command).toBe("cloud-login");
  });

  // The cases stop at different checks: "not a url" fails to parse, ftp parses but has the wrong
  // scheme, and the SOCKS case keeps the default https server and so gets as far as the proxy
  // check.
  it.each([
    { case: "a SOCKS proxy", cluster: { "proxy-url": "socks5://127.0.0.1:1080" }, error: "Only http and https proxy URLs are supported" },
    { case: "a server that is no URL", cluster: { server: "not a url" }, error: 'The server URL "not a url" is not a URL' },
    { case: "a server of another scheme", cluster: { server: "ftp://127.0.0.1" }, error: 'The server URL of the context "ctx" must start with https:// or http://' },
  ])("refuses $case", async ({ cluster, error }) => {
    await expect(loadKubeContext(kubeconfigWith("refused", cluster, { token: "t" }))).rejects.toThrow(error);
  });

  it("names a context that is not in the file", async () => {
    // The file itself is valid and holds "ctx", so the error is about the missing name and not
    // about parsing.
    const source = kubeconfigWith("other", {}, { token: "t" });

    await expect(loadKubeContext({ ...source, contextName: "gone" })).rejects.toThrow(`The context "gone" is not in ${source.kubeconfigPath}`);
  });
});
