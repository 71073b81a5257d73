/*
 * Checks what follows an uncaught error in the main process: it is printed, reported to a real
 * HTTP server on the loopback address, and the process ends. The process itself is replaced by
 * fakes, so a test raises the error through the captured listener and watches `exit` instead of
 * dying. Each test has its own server, whose `answer` it can replace to leave a report hanging.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ErrorReportingOptions } from "../../common/error-reporting/error-reporting-client";
import { nodeFetch } from "../fetch/node-fetch";
import { startErrorReportingInMainWith } from "./start-error-reporting-in-main";

describe("error reporting in the main process", () => {
  let server: http.Server;
  let received: { message: string; level: string; tags: Record<string, string> }[];
  let endpoint: string;
  let answer: (res: http.ServerResponse) => void;

  beforeEach(async () => {
    received = [];
    answer = (res) => res.writeHead(200).end();
    server = http.createServer((req, res) => {
      let body = "";

      req.on("data", (chunk) => { body += chunk; });
      req.on("end", () => {
        received.push(JSON.parse(body));
        answer(res);
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens, so
    // the endpoint is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/report`;
  });

  afterEach(() => new Promise<void>((resolve) => {
    // `close` waits for open connections, and the unanswered report of the time limit test would
    // hold one open, so they are cut first.
    server.closeAllConnections();
    server.close(() => resolve());
  }));

  const start = (reportTimeoutMs?: number) => {
    // Replaced when the start operation registers its listener, which happens before `start`
    // returns.
    let raise: (error: unknown) => void = () => {};
    const exit = vi.fn();
    const written: string[] = [];
    const options: ErrorReportingOptions = {
      endpoint,
      beforeSend: (event) => event,
      integrations: [],
      initialScope: { tags: { process: "main" } },
      environment: "development",
    };

    startErrorReportingInMainWith(nodeFetch, {
      onUncaughtError: (listener) => { raise = listener; },
      writeError: (text) => written.push(text),
      exit,
    }, reportTimeoutMs)(options);

    return { raise: (error: unknown) => raise(error), exit, written };
  };

  it("reports an uncaught error as fatal, prints it, and ends the process with code 1 once the report is out", async () => {
    const { raise, exit, written } = start();

    raise(new Error("boom"));
    // The server stores a report before it answers, so once `exit` has been called after the
    // answer, `received` is already filled.
    await vi.waitFor(() => expect(exit).toHaveBeenCalledWith(1));

    expect(received).toEqual([expect.objectContaining({ message: "Error: boom", level: "fatal", tags: { process: "main" } })]);
    expect(written[0]).toContain("boom");
  });

  it("ends the process after its time limit when the reporting address does not answer, and only once", async () => {
    answer = () => {};
    // 100 ms takes the place of the default 2000, which would outlast the one second that
    // `vi.waitFor` waits by default.
    const { raise, exit } = start(100);

    raise(new Error("first"));
    // Arrives while the first report is still pending; it is printed too, but must not start a
    // second report or a second exit.
    raise(new Error("second"));
    await vi.waitFor(() => expect(exit).toHaveBeenCalled());

    expect(exit).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledWith(1);
  });
});
