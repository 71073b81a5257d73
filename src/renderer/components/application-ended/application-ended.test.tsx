/*
 * Takes the page through one sequence: connected, connection lost, still unanswered, answered
 * again. A fake connection collects the loss listeners for the test to call, a scripted probe
 * hands out false, false and true, and fake timers cover the waits between probes.
 */
import type { ShellConnection } from "@dravnik/messaging-for-renderer";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NonInjectedApplicationEnded, probeIntervalMs } from "./application-ended";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the page of a main process that has gone", () => {
  it("shows nothing while connected, says Tarnwick stopped once the socket is lost, and that it was restarted once it answers again", async () => {
    vi.useFakeTimers();

    // Kept so that the test can announce the loss itself; the cast is needed because the fake
    // supplies onLost alone.
    const lost: ((code: number) => void)[] = [];
    const connection = { onLost: (listener: (code: number) => void) => { lost.push(listener); return () => {}; } } as unknown as ShellConnection;
    const answers = [false, false, true];
    const probes: boolean[] = [];

    render(<NonInjectedApplicationEnded connection={connection} probeApplication={async () => { const answer = answers.shift()!; probes.push(answer); return answer; }} />);
    expect(document.body.textContent).toBe("");

    await act(async () => lost.forEach((listener) => listener(1006)));
    expect(screen.getByTestId("application-stopped").textContent).toContain("Tarnwick has stopped");

    await act(async () => { await vi.advanceTimersByTimeAsync(probeIntervalMs); });
    expect(screen.getByTestId("application-stopped")).toBeTruthy();

    // Two intervals after the loss all three scripted answers have been used, and the third, true,
    // switches the text from stopped to restarted.
    await act(async () => { await vi.advanceTimersByTimeAsync(probeIntervalMs); });
    expect(screen.getByRole("alertdialog").textContent).toBe([
      "Tarnwick was restarted",
      "This page belongs to the earlier run, whose session has ended. Started with --no-window, Tarnwick printed its new login address in the terminal it was started from, on the line that begins with \"Login:\": open that address. Started with its own window, Tarnwick has opened a new one.",
    ].join(""));

    // A restart is final: nothing asks again.
    await act(async () => { await vi.advanceTimersByTimeAsync(probeIntervalMs * 3); });
    // A further probe would shift undefined from the emptied list and make this array longer.
    expect(probes).toEqual([false, false, true]);
  });
});
