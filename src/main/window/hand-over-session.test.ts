/*
 * Runs the session hand-over against a scripted browser, with the real pipe connection between
 * them. Each test supplies an answer function; the fake parses every command, records it and
 * writes the answer back under the command's id. The tests then look at the recorded commands, the
 * resolved target or the error, covering success, refused commands, a missing page and a closed
 * pipe.
 */
import { PassThrough } from "node:stream";
import { describe, expect, it } from "vitest";
import { connectCdpPipe } from "./cdp-pipe";
import { handOverSession } from "./hand-over-session";

interface Command {
  id: number;
  method: string;
  params: any;
  sessionId?: string;
}

const pageTarget = { targetId: "PAGE-1", type: "page", url: "https://tarnwick.localhost:9443/start-up" };
const cookie = { name: "tarnwick-session", value: "cookie-value", domain: ".tarnwick.localhost", path: "/" as const, secure: true as const, httpOnly: true as const, sameSite: "Strict" as const };

/**
 * The browser's end of the pipe, scripted: it answers every command and can send events. What it
 * writes goes out one byte at a time, so the NUL framing is tested across chunk borders.
 */
const fakeBrowser = (answer: (command: Command, emit: (method: string, params: unknown) => void) => unknown) => {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const commands: Command[] = [];
  // Holds the text of a command that has not yet reached its NUL.
  let pending = "";
  const write = (message: unknown) => {
    for (const byte of Buffer.from(`${JSON.stringify(message)}\0`)) fromBrowser.write(Buffer.from([byte]));
  };
  const emit = (method: string, params: unknown) => write({ method, params });

  toBrowser.setEncoding("utf8").on("data", (chunk: string) => {
    pending += chunk;

    let end: number;

    while ((end = pending.indexOf("\0")) !== -1) {
      const command = JSON.parse(pending.slice(0, end)) as Command;

      pending = pending.slice(end + 1);
      commands.push(command);

      const result = answer(command, emit);

      // An Error becomes a protocol error, any other value a result, and undefined leaves the
      // command unanswered.
      if (result !== undefined) write({ id: command.id, ...(result instanceof Error ? { error: { message: result.message } } : { result }) });
    }
  });

  // Ending the stream from the browser's side stands for a browser that went away.
  return { cdp: connectCdpPipe(toBrowser, fromBrowser), commands, closePipe: () => fromBrowser.end() };
};

describe("handing the session to the window over the browser's pipe", () => {
  it.each([
    { name: "the page already exists", existing: [pageTarget], announced: [] },
    { name: "the page appears after discovery starts", existing: [], announced: [{ targetId: "BROWSER", type: "browser" }, pageTarget] },
  ])("sets the cookie, then navigates the page to the application when $name", async ({ existing, announced }) => {
    const browser = fakeBrowser((command, emit) => {
      switch (command.method) {
        case "Target.setDiscoverTargets":
          // The delay lets the empty Target.getTargets answer arrive first, so the page can only
          // be found through the event. The browser target announced before it must be passed
          // over.
          setTimeout(() => announced.forEach((targetInfo) => emit("Target.targetCreated", { targetInfo })), 10);

          return {};
        case "Target.getTargets":
          return { targetInfos: existing };
        case "Target.attachToTarget":
          return { sessionId: "SESSION-1" };
        case "Page.navigate":
          return { frameId: "F" };
        default:
          return {};
      }
    });

    await expect(handOverSession(browser.cdp, { cookie, appUrl: "https://tarnwick.localhost:9443/" })).resolves.toBe("PAGE-1");

    // The cookie has to be the first command, so that the application's page is requested with the
    // session already in place.
    expect(browser.commands[0]).toMatchObject({ method: "Storage.setCookies", params: { cookies: [cookie] } });
    // The ids are left open because they only count the commands sent before. The navigation must
    // carry the session id that attaching returned.
    expect(browser.commands.slice(-2)).toEqual([
      { id: expect.any(Number), method: "Target.attachToTarget", params: { targetId: "PAGE-1", flatten: true } },
      { id: expect.any(Number), method: "Page.navigate", params: { url: "https://tarnwick.localhost:9443/" }, sessionId: "SESSION-1" },
    ]);
  });

  it.each([
    { name: "the browser refuses the cookie", failing: "Storage.setCookies", answer: new Error("Invalid cookie fields"), error: "Storage.setCookies: Invalid cookie fields" },
    { name: "the navigation fails", failing: "Page.navigate", answer: { errorText: "net::ERR_CONNECTION_REFUSED" }, error: "Page.navigate: net::ERR_CONNECTION_REFUSED" },
  ])("fails when $name", async ({ failing, answer, error }) => {
    const browser = fakeBrowser((command) => {
      // The two cases fail in different ways: the Error comes back as a protocol error, while the
      // errorText object is a successful reply that reports a failed navigation.
      if (command.method === failing) return answer;
      if (command.method === "Target.getTargets") return { targetInfos: [pageTarget] };
      if (command.method === "Target.attachToTarget") return { sessionId: "S" };

      return {};
    });

    await expect(handOverSession(browser.cdp, { cookie, appUrl: "https://tarnwick.localhost:9443/" })).rejects.toThrow(error);
  });

  it("fails when no page shows up in time", async () => {
    // Every command is answered but no page is listed or announced, so only the 50 ms deadline can
    // end the wait.
    const browser = fakeBrowser((command) => (command.method === "Target.getTargets" ? { targetInfos: [] } : {}));

    await expect(handOverSession(browser.cdp, { cookie, appUrl: "https://x/", timeoutMs: 50 })).rejects.toThrow("no page of the window within 50 ms");
  });

  it("tells the owner first and then fails the waiting call when the pipe closes", async () => {
    const order: string[] = [];
    // Without any answer, the cookie command is still waiting when the pipe closes.
    const browser = fakeBrowser(() => undefined);

    browser.cdp.onClose(() => order.push("closed"));

    // The cookie command is sent synchronously within this call, so it is pending before closePipe
    // runs. The catch records its failure in the same list as the close listener.
    const handingOver = handOverSession(browser.cdp, { cookie, appUrl: "https://x/" }).catch((error: Error) => {
      order.push(error.message);
    });

    browser.closePipe();
    await handingOver;

    // The main window relies on this order: it must know the window is gone before the hand-over's
    // error reaches it.
    expect(order).toEqual(["closed", "Storage.setCookies: the browser's pipe closed"]);
    expect(browser.cdp.isClosed).toBe(true);
    // After the close a new command is rejected at once instead of waiting for a reply.
    await expect(browser.cdp.send("Browser.close")).rejects.toThrow("Browser.close: the browser's pipe closed");
  });
});
