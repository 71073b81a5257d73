import type { SessionCookie } from "../local-server/session-credential.injectable";
import type { CdpConnection } from "./cdp-pipe";

interface TargetInfo {
  targetId: string;
  type: string;
}

/** Resolves with the first page target: one that exists already or one that appears later. */
const findPageTarget = (cdp: CdpConnection, timeoutMs: number) => new Promise<string>((resolve, reject) => {
  const stops: Array<() => void> = [];
  const finish = (outcome: () => void) => {
    for (const stop of stops) stop();
    clearTimeout(deadline);
    outcome();
  };
  const consider = (targets: TargetInfo[]) => {
    const page = targets.find((target) => target.type === "page");

    if (page) finish(() => resolve(page.targetId));
  };
  const deadline = setTimeout(() => finish(() => reject(new Error(`no page of the window within ${timeoutMs} ms`))), timeoutMs);

  stops.push(cdp.on("Target.targetCreated", ({ targetInfo }) => consider([targetInfo])));
  stops.push(cdp.on("Target.targetInfoChanged", ({ targetInfo }) => consider([targetInfo])));

  cdp.send("Target.setDiscoverTargets", { discover: true })
    .then(() => cdp.send("Target.getTargets"))
    .then(({ targetInfos }) => consider(targetInfos ?? []))
    .catch((error: Error) => finish(() => reject(error)));
});

export interface HandOverSessionOptions {
  cookie: SessionCookie;
  /** The address of the root frame, "https://<appHost>:<port>/". */
  appUrl: string;
  timeoutMs?: number;
}

/**
 * Gives the window's browser the session cookie and moves its page from the start-up page to the
 * application. Resolves with the page's target id.
 */
export const handOverSession = async (cdp: CdpConnection, { cookie, appUrl, timeoutMs = 30_000 }: HandOverSessionOptions) => {
  await cdp.send("Storage.setCookies", { cookies: [cookie] });

  const targetId = await findPageTarget(cdp, timeoutMs);
  const { sessionId } = await cdp.send("Target.attachToTarget", { targetId, flatten: true });

  const { errorText } = await cdp.send("Page.navigate", { url: appUrl }, sessionId);

  if (errorText) throw new Error(`Page.navigate: ${String(errorText)}`);

  return targetId as string;
};
