/*
 * Tests how the offline integration keeps and resends events, using a fake send that records
 * messages and a connection the test switches by hand. The integration's online listener is caught
 * in a variable, and calling it plays the machine coming online. Both the flag and the listener
 * are needed, since resending checks the connection again for each event.
 */
import { describe, expect, it } from "vitest";
import type { ErrorEvent } from "./error-reporting-client";
import { offlineIntegration } from "./integrations";

const event = (message: string): ErrorEvent => ({ eventId: message, timestamp: 0, level: "error", message, tags: {}, environment: "development" });

describe("keeping events while offline", () => {
  it("keeps events while offline and sends them, in order, once online again", async () => {
    let online = false;
    let comeOnline = () => {};
    const sent: string[] = [];
    // Wrapping the send registers the listener, so comeOnline does its work only from here on.
    const send = offlineIntegration({ isOnline: () => online, onOnline: (listener) => { comeOnline = listener; } })
      .wrapSend!(async ({ message }) => { sent.push(message); });

    await send(event("first"));
    await send(event("second"));
    expect(sent).toEqual([]);

    online = true;
    comeOnline();
    // The listener starts the resending without returning its promise; a zero timeout lets that
    // chain of already resolved sends finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sent).toEqual(["first", "second"]);
  });

  it("keeps an event whose sending failed and sends it with the next one that goes out", async () => {
    const sent: string[] = [];
    let failing = true;
    const send = offlineIntegration({ isOnline: () => true, onOnline: () => {} }).wrapSend!(async ({ message }) => {
      if (failing) throw new Error("unreachable");
      sent.push(message);
    });

    // Resolves although the send throws: the wrapper catches the failure and keeps the event.
    await send(event("lost for now"));
    failing = false;
    await send(event("next"));

    // The new event goes first and the kept ones follow once it has succeeded, hence the reversed
    // order.
    expect(sent).toEqual(["next", "lost for now"]);
  });

  it("keeps every event behind one whose resending fails, in their order", async () => {
    let online = false;
    let comeOnline = () => {};
    let failing = new Set<string>();
    const sent: string[] = [];
    const send = offlineIntegration({ isOnline: () => online, onOnline: (listener) => { comeOnline = listener; } })
      .wrapSend!(async ({ message }) => {
        if (failing.has(message)) throw new Error("unreachable");
        sent.push(message);
      });

    for (const message of ["a", "b", "c"]) await send(event(message));

    online = true;
    // The queue is a, b, c: a goes out, b fails and is kept again, and c is put back behind it
    // untried, leaving b, c.
    failing = new Set(["b"]);
    comeOnline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(["a"]);

    failing = new Set();
    comeOnline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(["a", "b", "c"]);
  });

  it("drops the oldest kept events beyond its limit", async () => {
    let comeOnline = () => {};
    let online = false;
    const sent: string[] = [];
    // With a limit of 2, keeping c makes three events, so one is cut from the front and a is lost.
    const send = offlineIntegration({ isOnline: () => online, onOnline: (listener) => { comeOnline = listener; }, maxKeptEvents: 2 })
      .wrapSend!(async ({ message }) => { sent.push(message); });

    for (const message of ["a", "b", "c"]) await send(event(message));
    online = true;
    comeOnline();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sent).toEqual(["b", "c"]);
  });
});
