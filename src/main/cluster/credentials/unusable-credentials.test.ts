/*
 * Sends requests through a real cluster proxy to clusters whose kubeconfigs hold credentials that
 * cannot be used, and checks the exact reason each one gets. One local HTTP server plays the API
 * server for all clusters, and a healthy cluster is asked alongside the broken ones to show that
 * they do not hold it up. The table of cases supplies both the kubeconfig parts and the expected
 * messages, matched by position. The proxy and the server are shared by all tests here, so each
 * test registers clusters under names of its own.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startClusterProxyForTests, writeKubeconfig, type ClusterProxyForTests } from "../../cluster-proxy/cluster-proxy-for-tests";
import { maxCredentialFileSize } from "./read-regular-file";

/**
 * Signal 0 checks that the process exists without disturbing it; process.kill throws when it does
 * not.
 */
const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);

    return true;
  } catch {
    return false;
  }
};

// The cases need mkfifo, device files under /dev and sh, which Windows does not offer.
describe.skipIf(process.platform === "win32")("kubeconfigs whose credentials cannot be used", () => {
  let proxy: ClusterProxyForTests;
  let server: http.Server;
  let serverUrl: string;

  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      res.writeHead(200, { "content-type": "application/json" });
      res.end("{\"kind\":\"NamespaceList\",\"items\":[]}");
    });
    // Port 0 lets the system pick a free port, so the address can only be read once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Short enough to keep the test quick; the plugin case below expects this value in its
    // message, as 700 / 1000 = 0.7 s.
    proxy = await startClusterProxyForTests({ timeouts: { execPluginTimeoutMs: 700 } });
    // The name a cluster is registered under is the host its requests are sent with.
    proxy.clusters.set("healthy", writeKubeconfig(() => ({ cluster: { server: serverUrl }, user: { token: "healthy-token" } })));
  });

  // The proxy stops first; connections still open are then cut, as they would keep the server from
  // closing.
  afterAll(() => {
    proxy.stop();
    server.closeAllConnections();
    server.close();
  });

  // Makes the pipe in the kubeconfig's folder but returns the bare name, so the case also covers a
  // relative path: the expected messages hold the full one.
  const fifoIn = (dir: string, name: string) => {
    execFileSync("mkfifo", [path.join(dir, name)]);

    return name;
  };

  // Each case writes one kubeconfig; a named pipe nobody writes to, a device or a folder must be
  // refused without reading, and a plugin that never ends must be stopped.
  const cases: { case: string; user?: (dir: string) => Record<string, unknown>; cluster?: (dir: string) => Record<string, unknown>; message: (dir: string) => string }[] = [
    {
      case: "a named pipe as the certificate authority",
      cluster: (dir) => ({ "certificate-authority": fifoIn(dir, "ca.crt") }),
      message: (dir) => `Failed to load the credentials of user "u": The certificate authority file ${dir}/ca.crt is a named pipe, not a regular file`,
    },
    {
      case: "a device as the client key",
      // The certificate is given inline, which leaves the key file as the only thing to refuse.
      // Reading /dev/zero would never reach an end.
      user: () => ({ "client-certificate-data": Buffer.from("cert").toString("base64"), "client-key": "/dev/zero" }),
      message: () => 'Failed to load the credentials of user "u": The client key file /dev/zero is a device, not a regular file',
    },
    {
      case: "a named pipe as the client key",
      user: (dir) => ({ "client-certificate-data": Buffer.from("cert").toString("base64"), "client-key": fifoIn(dir, "client.key") }),
      message: (dir) => `Failed to load the credentials of user "u": The client key file ${dir}/client.key is a named pipe, not a regular file`,
    },
    {
      case: "a named pipe as the token file",
      user: (dir) => ({ tokenFile: fifoIn(dir, "token") }),
      message: (dir) => `Failed to load the credentials of user "u": The token file ${dir}/token is a named pipe, not a regular file`,
    },
    {
      case: "a device as the token file",
      user: () => ({ tokenFile: "/dev/urandom" }),
      message: () => 'Failed to load the credentials of user "u": The token file /dev/urandom is a device, not a regular file',
    },
    {
      case: "a folder as the client certificate",
      // The folder of the kubeconfig itself serves as the path, since it surely exists.
      user: (dir) => ({ "client-certificate": dir, "client-key-data": Buffer.from("key").toString("base64") }),
      message: (dir) => `Failed to load the credentials of user "u": The client certificate file ${dir} is a folder, not a regular file`,
    },
    {
      case: "a token file larger than any token",
      // One byte over the limit, the smallest size that must be refused.
      user: (dir) => {
        fs.writeFileSync(path.join(dir, "huge"), Buffer.alloc(maxCredentialFileSize + 1, "a"));

        return { tokenFile: "huge" };
      },
      message: (dir) => `Failed to load the credentials of user "u": The token file ${dir}/huge is larger than ${maxCredentialFileSize} bytes`,
    },
    {
      case: "a token file that does not exist",
      user: () => ({ tokenFile: "absent" }),
      message: (dir) => `Failed to load the credentials of user "u": The token file ${dir}/absent does not exist`,
    },
    {
      case: "certificate authority data that is no certificate",
      // Valid base64 around plain text, so decoding succeeds and the refusal has to come from the
      // missing PEM block.
      cluster: () => ({ "certificate-authority-data": Buffer.from("not a certificate").toString("base64") }),
      message: () => 'Failed to load the credentials of user "u": The certificate authority holds no certificate in PEM form',
    },
    {
      case: "a client certificate and key that are no PEM",
      // Both halves are present here, so the check for a missing key passes and the failure comes
      // from loading the pair.
      user: () => ({ "client-certificate-data": Buffer.from("cert").toString("base64"), "client-key-data": Buffer.from("key").toString("base64") }),
      message: () => 'Failed to load the credentials of user "u": The client certificate and key are not usable (no start line)',
    },
    {
      case: "a client certificate without its key",
      user: () => ({ "client-certificate-data": Buffer.from("cert").toString("base64") }),
      message: () => 'Failed to load the credentials of user "u": The user has a client certificate but no key',
    },
    {
      case: "a credentials plugin that waits forever",
      // The shell writes its own pid and then replaces itself with sleep through exec, so the pid
      // in the file is that of the process that waits. The line on stderr must come back in the
      // message as what the plugin said.
      user: (dir) => ({
        exec: {
          apiVersion: "client.authentication.k8s.io/v1beta1",
          command: "sh",
          args: ["-c", `echo $$ > ${dir}/pid; echo 'waiting for a browser login' >&2; exec sleep 60`],
        },
      }),
      message: () => 'Failed to get credentials: the exec plugin "sh" failed: it did not finish within 0.7 s and was stopped (it said: waiting for a browser login)',
    },
  ];

  it("answers each with a readable reason while another cluster keeps answering", async () => {
    // A case that only spoils the cluster part gets a plain token, so its user cannot be the
    // reason for the failure.
    const configs = cases.map((entry, index) => {
      const config = writeKubeconfig((dir) => ({
        cluster: { server: serverUrl, ...entry.cluster?.(dir) },
        user: entry.user?.(dir) ?? { token: "t" },
      }));

      proxy.clusters.set(`broken-${index}`, config);

      return config;
    });

    // All requests start together, so the healthy one runs while the plugin is still waiting.
    // Promise.all keeps the order of its input, which lets answers[i] be compared with cases[i].
    const [healthy, ...answers] = await Promise.all([
      proxy.request("/api-kube/api/v1/namespaces", { host: "healthy" }),
      ...cases.map((_entry, index) => proxy.request("/api-kube/api/v1/namespaces", { host: `broken-${index}` })),
    ]);

    expect(healthy.status).toBe(200);
    // Comparing whole lists shows every wrong message in one run instead of stopping at the first.
    expect(answers.map((answer) => [answer.status, JSON.parse(answer.body).message])).toEqual(cases.map((entry, index) => [
      502,
      `Cannot connect to cluster "broken-${index}": ${entry.message(configs[index].dir)}`,
    ]));

    // The plugin that waited was ended, not left behind.
    const pluginPid = Number(fs.readFileSync(path.join(configs.at(-1)!.dir, "pid"), "utf8"));

    // The plugin case must stay last in the table, as its pid file is looked up through the last
    // config. The 4 s leave room for the SIGKILL that follows SIGTERM after 2 s.
    await expect.poll(() => isAlive(pluginPid), { timeout: 4_000 }).toBe(false);
    expect((await proxy.request("/api-kube/api/v1/namespaces", { host: "healthy" })).status).toBe(200);
  });

  it("refuses a named pipe in place of the kubeconfig itself", async () => {
    const config = writeKubeconfig(() => ({ cluster: { server: serverUrl }, user: { token: "t" } }));

    // The file has to go first, because mkfifo fails on a path that already exists.
    fs.rmSync(config.kubeconfigPath);
    execFileSync("mkfifo", [config.kubeconfigPath]);
    proxy.clusters.set("fifo-kubeconfig", config);

    const answer = await proxy.request("/api-kube/version", { host: "fifo-kubeconfig" });

    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body).message).toBe(`Cannot connect to cluster "fifo-kubeconfig": The kubeconfig ${config.kubeconfigPath} is a named pipe, not a regular file`);
  });
});
