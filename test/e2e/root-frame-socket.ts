import { readFileSync } from "node:fs";
import https from "node:https";
import path from "node:path";
import { openFrameSocket, type FrameSocket } from "../integration/frame-socket";
import type { RunningApp } from "./harness";

export const appHost = "tarnwick.localhost";

const get = (app: RunningApp, urlPath: string, cookie?: string) => new Promise<{ body: string; setCookie?: string[] }>((resolve, reject) => {
  https.get({
    host: "127.0.0.1", port: app.port, path: urlPath, rejectUnauthorized: false, servername: appHost,
    headers: { host: `${appHost}:${app.port}`, ...(cookie ? { cookie } : {}) },
  }, (res) => {
    let body = "";

    res.setEncoding("utf8").on("data", (chunk: string) => { body += chunk; }).on("end", () => resolve({ body, setCookie: res.headers["set-cookie"] }));
  }).on("error", reject);
});

/** The root frame's channel socket of a running application, logged in through its login address as the window would be. */
export const openRootFrameSocket = async (app: RunningApp): Promise<FrameSocket> => {
  const login = new URL(app.loginUrl);
  // Keeps the name and value and drops the attributes, so "s=abc; Path=/" becomes "s=abc". A login
  // that sets no cookie throws here.
  const cookie = (await get(app, `${login.pathname}${login.search}`)).setCookie![0].split(";")[0];
  const page = await get(app, "/", cookie);

  return openFrameSocket({
    port: app.port,
    ca: readFileSync(path.join(app.userDataDir, "local-server", "local-server.crt"), "utf8"),
    servername: appHost,
    host: `${appHost}:${app.port}`,
    cookie,
    frameRoutingId: Number(/frameRoutingId: (\d+)/.exec(page.body)![1]),
  });
};
