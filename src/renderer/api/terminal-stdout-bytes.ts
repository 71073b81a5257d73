import { TerminalChannels } from "../../common/terminal/channels";

const encoder = new TextEncoder();

// What every "stdout" frame of the main process starts with; any other message is not parsed here.
const stdoutFramePrefix = `{"type":"${TerminalChannels.STDOUT}","data":`;

/**
 * The data of a "stdout" frame as UTF-8, in a buffer of its own that can move between threads;
 * none for any other message. Its length is the count of bytes that positions name.
 */
export const stdoutBytesOf = (message: string): Uint8Array | undefined => {
  if (!message.startsWith(stdoutFramePrefix)) return undefined;

  let frame: unknown;

  try {
    frame = JSON.parse(message);
  } catch {
    // The page parses it again and logs it.
    return undefined;
  }

  const { type, data } = frame as { type?: unknown; data?: unknown };

  if (type !== TerminalChannels.STDOUT || typeof data !== "string") return undefined;

  const bytes = encoder.encode(data);

  // The whole buffer moves, so it must hold these bytes alone.
  return bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
};
