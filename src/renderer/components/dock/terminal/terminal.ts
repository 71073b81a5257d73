import { FitAddon } from "@xterm/addon-fit";
import { WebLinksAddon } from "@xterm/addon-web-links";
import { Terminal as XTerm, type ITheme } from "@xterm/xterm";
import { reaction, type IComputedValue } from "mobx";
import { TerminalChannels } from "../../../../common/terminal/channels";
import type { TerminalApi } from "../../../api/terminal-api";
import { isTerminalReport } from "./terminal-reports";
import { createTerminalOutputQueue, timedWrites } from "./terminal-output-queue";
import type { TerminalConfig } from "../../../../features/user-preferences/common/user-preferences-entry";
import "@xterm/xterm/css/xterm.css";

export interface TerminalDependencies {
  readonly spawningPool: HTMLElement;
  readonly terminalConfig: IComputedValue<TerminalConfig>;
  readonly terminalCopyOnSelect: IComputedValue<boolean>;
  readonly themeColors: IComputedValue<ITheme | undefined>;
  readonly openLink: (url: string) => void;
  readonly writeToClipboard: (text: string) => void;
}

/** One terminal emulator on the page; it moves between views without ending. */
export class Terminal {
  private readonly xterm: XTerm;
  private readonly fitAddon = new FitAddon();
  private readonly element: HTMLElement;
  private readonly disposers: (() => void)[] = [];
  private isDestroyed = false;

  constructor(private readonly dependencies: TerminalDependencies, readonly api: TerminalApi) {
    const { fontFamily, fontSize } = dependencies.terminalConfig.get();

    // Only web addresses are links, written out or as hyperlinks (OSC 8); anything else stays text.
    // Both go the one way out, never to a window of this browser.
    const followLink = (_event: MouseEvent, uri: string) => {
      if (/^https?:\/\//i.test(uri)) dependencies.openLink(uri);
    };

    this.xterm = new XTerm({
      cursorBlink: true,
      fontFamily,
      fontSize,
      scrollback: 10_000,
      theme: dependencies.themeColors.get(),
      allowProposedApi: false,
      linkHandler: { activate: followLink },
    });
    this.element = document.createElement("div");
    this.element.className = "terminal-host";
    dependencies.spawningPool.appendChild(this.element);
    this.xterm.loadAddon(this.fitAddon);
    this.xterm.loadAddon(new WebLinksAddon(followLink));
    this.xterm.open(this.element);
    this.loadWebglRenderer();

    // Output that is not the shell's own now (the stored last output replayed, status lines) may
    // hold queries, whose answers would reach the shell as stray input.
    let replaying = 0;

    const output = createTerminalOutputQueue(timedWrites(this.xterm));

    // The shell is told once the emulator has taken the output in, so a flood never outruns it.
    const onData = (data: string | Uint8Array, shown?: () => void) => {
      if (shown) return output.push(data, shown);

      replaying += 1;
      output.push(data, () => { replaying -= 1; });
    };
    const onInput = (data: string) => {
      if (replaying > 0 && isTerminalReport(data)) return;
      api.sendMessage({ type: TerminalChannels.STDIN, data });
    };

    api.on("data", onData);
    this.disposers.push(
      () => api.off("data", onData),
      output.dispose,
      disposableToDisposer(this.xterm.onData(onInput)),
      disposableToDisposer(this.xterm.onSelectionChange(() => {
        const selection = this.xterm.getSelection();

        if (selection && dependencies.terminalCopyOnSelect.get()) dependencies.writeToClipboard(selection);
      })),
      reaction(() => dependencies.terminalConfig.get(), (config) => {
        this.xterm.options.fontFamily = config.fontFamily;
        this.xterm.options.fontSize = config.fontSize;
        this.onResize();
      }),
      reaction(() => dependencies.themeColors.get(), (theme) => {
        if (theme) this.xterm.options.theme = theme;
      }),
    );
  }

  // WebGL draws a flood of output for a fraction of what the DOM renderer costs the page; without
  // WebGL in hardware, or once its context is lost, the DOM renderer draws. Its code loads only where
  // it is used; the DOM renderer draws meanwhile.
  private loadWebglRenderer() {
    if (!hasHardwareWebgl()) return;

    import("@xterm/addon-webgl").then(({ WebglAddon }) => {
      if (this.isDestroyed) return;

      const webgl = new WebglAddon();

      webgl.onContextLoss(() => webgl.dispose());
      this.xterm.loadAddon(webgl);
    }).catch(() => {
      // No WebGL after all: the DOM renderer stays.
    });
  }

  attachTo(parent: HTMLElement) {
    parent.appendChild(this.element);
    this.onResize();
  }

  detach() {
    this.dependencies.spawningPool.appendChild(this.element);
  }

  /** Fits the terminal to its element and tells the shell its size; nothing while it has no room. */
  onResize = () => {
    if (!this.element.isConnected || this.element.clientWidth === 0 || this.element.clientHeight === 0) return;

    try {
      this.fitAddon.fit();
    } catch {
      return;
    }

    this.api.sendTerminalSize(this.xterm.cols, this.xterm.rows);
  };

  focus() {
    this.xterm.focus();
  }

  /** What the terminal shows, for tests and copying. */
  getVisibleText() {
    const buffer = this.xterm.buffer.active;
    const lines: string[] = [];

    for (let index = 0; index < buffer.length; index++) lines.push(buffer.getLine(index)?.translateToString(true) ?? "");

    return lines.join("\n");
  }

  destroy() {
    this.isDestroyed = true;
    this.disposers.splice(0).forEach((dispose) => dispose());
    this.xterm.dispose();
    this.element.remove();
  }
}

let hardwareWebgl: boolean | undefined;
const softwareRenderer = /swiftshader|llvmpipe|softpipe|software/i;

// Software WebGL (no GPU, or a blocked one) draws far slower than the DOM renderer; asked once per page.
const hasHardwareWebgl = () => {
  if (hardwareWebgl === undefined) {
    const context = document.createElement("canvas").getContext("webgl2", { failIfMajorPerformanceCaveat: true });

    const info = context?.getExtension("WEBGL_debug_renderer_info");
    const renderer = info ? String(context!.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";

    hardwareWebgl = Boolean(context) && !softwareRenderer.test(renderer);
    context?.getExtension("WEBGL_lose_context")?.loseContext();
  }

  return hardwareWebgl;
};

const disposableToDisposer = ({ dispose }: { dispose: () => void }) => () => dispose();
