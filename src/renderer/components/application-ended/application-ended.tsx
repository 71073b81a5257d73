import { withInjectables } from "@dravnik/injectable-react";
import { shellConnectionInjectable, type ShellConnection } from "@dravnik/messaging-for-renderer";
import { useEffect, useState } from "react";
import { probeApplicationInjectable } from "./probe-application.injectable";
import "./application-ended.css";

interface Dependencies {
  connection: ShellConnection;
  probeApplication: () => Promise<boolean>;
}

export const probeIntervalMs = 3_000;

type Ended = "stopped" | "restarted";

const texts: Record<Ended, { title: string; body: string }> = {
  restarted: {
    title: "Tarnwick was restarted",
    body: "This page belongs to the earlier run, whose session has ended. Started with --no-window, Tarnwick printed its new login address in the terminal it was started from, on the line that begins with \"Login:\": open that address. Started with its own window, Tarnwick has opened a new one.",
  },
  stopped: {
    title: "Tarnwick has stopped",
    body: "This page lost its connection to Tarnwick. When Tarnwick is started again, it prints its new login address in the terminal it was started from (with --no-window), or opens its own window.",
  },
};

/**
 * Once the main process has gone, the page says so over everything, instead of going on showing what
 * can no longer change; it looks whether a Tarnwick answers at its address again, which is a restart.
 */
export const NonInjectedApplicationEnded = ({ connection, probeApplication }: Dependencies) => {
  const [ended, setEnded] = useState<Ended>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const probe = async () => {
      const answers = await probeApplication();

      if (stopped) return;
      setEnded(answers ? "restarted" : "stopped");
      // A restart is final for this page; a stop may yet turn into one.
      if (!answers) timer = setTimeout(() => void probe(), probeIntervalMs);
    };
    const stopListening = connection.onLost(() => {
      setEnded("stopped");
      void probe();
    });

    return () => {
      stopped = true;
      clearTimeout(timer);
      stopListening();
    };
  }, []);

  if (!ended) return null;

  return (
    <div className="ApplicationEnded" role="alertdialog" aria-labelledby="application-ended-title" data-testid={`application-${ended}`}>
      <div className="box">
        <h1 id="application-ended-title">{texts[ended].title}</h1>
        <p>{texts[ended].body}</p>
      </div>
    </div>
  );
};

export const ApplicationEnded = withInjectables<Dependencies>(NonInjectedApplicationEnded, {
  getProps: (di) => ({ connection: di.inject(shellConnectionInjectable), probeApplication: di.inject(probeApplicationInjectable) }),
});
