import crypto from "node:crypto";
import { extensionRendererEntryPath } from "../../extensions/common/extension-renderer-entry-url";
import type { FrameHost } from "../../common/utils/frame-host";
import { buildPath } from "./resolve-build-file";

export interface PagePolicyFacts {
  host: FrameHost;
  appHost: string;
  port: number;
  /** The exact text of each inline script of the page. */
  inlineScripts?: string[];
}

export const scriptHashOf = (script: string) => `'sha256-${crypto.createHash("sha256").update(script, "utf8").digest("base64")}'`;

const originOf = (host: FrameHost, appHost: string, port: number) => (
  host.kind === "root" ? `${appHost}:${port}` : `${host.clusterId}.${appHost}:${port}`
);

/**
 * The policy of a frame's page. Any script that runs in a frame can drive the dock's local shell,
 * so only our bundle, the enabled extensions' entries and the page's own inline facts (by hash) may
 * run: not the whole origin, which also passes on what clusters send. A cluster page may be framed
 * by the root page only, and the root page by nobody.
 */
export const pageSecurityPolicy = ({ host, appHost, port, inlineScripts = [] }: PagePolicyFacts) => {
  const own = originOf(host, appHost, port);
  const rootOrigin = `https://${appHost}:${port}`;
  const bundle = `https://${own}${buildPath}`;

  return [
    "default-src 'self'",
    [`script-src ${bundle} https://${own}${extensionRendererEntryPath}`, ...inlineScripts.map(scriptHashOf)].join(" "),
    // The component kit and the editor add their styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src * data:",
    "font-src 'self' data:",
    `connect-src https://${own} wss://${own}`,
    `worker-src ${bundle}`,
    host.kind === "root" ? `frame-src https://*.${appHost}:${port}` : "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    host.kind === "root" ? "frame-ancestors 'none'" : `frame-ancestors ${rootOrigin}`,
  ].join("; ");
};

/** For what is not a page of ours (errors, the start-up screen): nothing runs, nobody frames it. */
export const inertPagePolicy = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";
