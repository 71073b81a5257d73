/*
 * Runs the dropped-files route on a local HTTPS server and checks what it stores, what it refuses
 * and what is cleaned up. One server and one temporary folder serve the whole run, so a refusal is
 * proved by comparing the folder's entry count before and after, not by expecting it to be empty.
 * `post` fills in the headers of an acceptable request, and each case changes just the part it is
 * about.
 */
import fs from "node:fs";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { droppedFileNameHeader, droppedFilesPath } from "../../common/fs/dropped-files";
import { appPathsInjectable } from "../app-paths/app-paths.injectable";
import { startLocalServerForTests, type LocalServerForTests } from "../local-server/local-server-for-tests";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { droppedFileFoldersInjectable } from "./dropped-file-folders.injectable";
import { droppedFileSizeLimitInjectable } from "./dropped-file-size-limit.injectable";
import { removeDroppedFilesOnQuitInjectable } from "./remove-dropped-files-on-quit.injectable";
import { droppedFilesRouteInjectable } from "./dropped-files-route.injectable";

let server: LocalServerForTests;
let temp: string;

beforeAll(async () => {
  temp = fs.mkdtempSync(path.join(os.tmpdir(), "dropped-test-"));
  server = await startLocalServerForTests({ register: [droppedFilesRouteInjectable, droppedFileSizeLimitInjectable, droppedFileFoldersInjectable, removeDroppedFilesOnQuitInjectable, appPathsInjectable] });
  server.di.override(appPathsInjectable, () => ({ temp }) as never);
  // A limit of 1024 bytes lets the short bodies through, while the bodies of 2048 and 4096
  // characters below exceed it.
  server.di.override(droppedFileSizeLimitInjectable, () => 1024);
});

afterAll(() => {
  server.stop();
  fs.rmSync(temp, { recursive: true, force: true });
});

interface Post {
  body: Buffer | string;
  host?: string;
  /**
   * `null` leaves the header out altogether; when undefined, the origin is built from `host`, so
   * the two agree.
   */
  origin?: string | null;
  name?: string;
  /**
   * As with `origin`, `null` sends no cookie, while undefined sends the server's own session
   * cookie.
   */
  cookie?: string | null;
  method?: string;
  chunked?: boolean;
}

/**
 * Resolves for any complete answer, refusals included, so tests can compare the status; it rejects
 * when the request itself fails, for example on a reset connection.
 */
const post = ({ body, host = server.rootHost, origin, name = "ext.tgz", cookie, method = "POST", chunked }: Post) => new Promise<{ status: number; body: any }>((resolve, reject) => {
  // The connection goes to the loopback address, so `servername` names the app host for the
  // certificate check, and `ca` makes the server's own certificate acceptable. Without an agent
  // each request gets a connection of its own.
  const req = https.request({
    host: "127.0.0.1",
    port: server.port,
    path: droppedFilesPath,
    method,
    ca: server.di.inject(proxyCertificateInjectable).get().cert,
    servername: server.appHost,
    agent: false,
    headers: {
      host,
      ...(origin === null ? {} : { origin: origin ?? `https://${host}` }),
      ...(cookie === null ? {} : { cookie: cookie ?? server.cookie }),
      [droppedFileNameHeader]: encodeURIComponent(name),
      // As the root frame hands a file over.
      "content-type": "application/octet-stream",
      ...(chunked ? { "transfer-encoding": "chunked" } : { "content-length": String(Buffer.byteLength(body)) }),
    },
  }, (res) => {
    let text = "";

    res.setEncoding("utf8");
    res.on("data", (chunk) => { text += chunk; });
    // A body is parsed only when it is declared as JSON; other answers stay text, so a refusal in
    // plain words does not break the helper.
    res.on("end", () => resolve({ status: res.statusCode ?? 0, body: res.headers["content-type"]?.startsWith("application/json") ? JSON.parse(text) : text }));
  });

  req.on("error", reject);
  req.end(body);
});

describe("the dropped-files route", () => {
  it("keeps the bytes in a private folder under the file's own name and answers its path", async () => {
    // 250 and 255 cannot occur in UTF-8 text, so a route that decoded the body on its way to disk
    // would fail the comparison below.
    const bytes = Buffer.from([0, 1, 2, 250, 255]);
    const { status, body } = await post({ body: bytes, name: "../../my ext.tgz" });

    expect(status).toBe(200);
    expect(path.basename(body.path)).toBe("my ext.tgz");
    // Two steps up from the file is `temp`, so the file lies exactly one folder below it and the
    // "../../" in the name led nowhere.
    expect(path.dirname(path.dirname(body.path))).toBe(temp);
    expect(fs.readFileSync(body.path)).toEqual(bytes);
    // The mask drops the file type bits and leaves the permissions: 0o600 lets only the owner read
    // and write the file, and 0o700 below does the same for its folder.
    expect(fs.statSync(body.path).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.dirname(body.path)).mode & 0o777).toBe(0o700);

    // This name equals what was left of the first one, so only separate folders keep the second
    // file from replacing the first.
    const second = await post({ body: "other", name: "my ext.tgz" });

    expect(second.body.path).not.toBe(body.path);

    // The quit step is run by hand; it must find both folders in the set it shares with the route.
    server.di.inject(removeDroppedFilesOnQuitInjectable).run();
    expect([fs.existsSync(body.path), fs.existsSync(second.body.path)]).toEqual([false, false]);
  });

  it.each([
    { description: "without the session", post: { cookie: null }, status: 401 },
    { description: "from a cluster host", post: { host: `c1.${"APP"}` }, status: 403 },
    { description: "from another origin", post: { origin: "https://c1.APP" }, status: 403 },
    { description: "without an origin", post: { origin: null }, status: 403 },
    { description: "other than a post", post: { method: "PUT" }, status: 405 },
    { description: "declared larger than the limit", post: { body: "x".repeat(2048) }, status: 413 },
  ])("refuses a file $description and keeps nothing", async ({ post: given, status }) => {
    const before = fs.readdirSync(temp).length;
    // The table is built before the server has started, when its port is not known yet, so "APP"
    // is filled in here: "c1.APP" becomes "c1." followed by the app host and port.
    const host = given.host?.replace("APP", `${server.appHost}:${server.port}`);
    const origin = given.origin?.replace("APP", `${server.appHost}:${server.port}`);

    // A `null` origin gives undefined above and is not spread again, so the `null` from `given`
    // reaches `post`. For the cluster host no origin is given, so it follows that host and the
    // refusal is not due to a mismatch.
    const answer = await post({ body: "content", ...given, ...(host ? { host } : {}), ...(origin ? { origin } : {}) });

    expect(answer.status).toBe(status);
    expect(fs.readdirSync(temp).length).toBe(before);
  });

  it("stops a stream that grows past the limit and removes what it kept", async () => {
    const before = fs.readdirSync(temp).length;
    // A chunked request declares no length, so the excess shows only as the bytes arrive. The
    // server may cut the connection while the client is still sending, so a reset counts as a
    // refusal as well as 413.
    const outcome = await post({ body: "y".repeat(4096), chunked: true }).then(({ status }) => status, () => "reset");

    expect([413, "reset"]).toContain(outcome);
    // The client can have its outcome before the partial file is gone, so the removal gets a
    // moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fs.readdirSync(temp).length).toBe(before);
  });
});
