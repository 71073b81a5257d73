/**
 * Whether input from the emulator is its answer to a query in the output rather than the user's
 * typing: cursor position and status reports, device attributes, window and mode reports, colour
 * and setting answers.
 */
// eslint-disable-next-line no-control-regex
const report = /^\x1b(\[[?>=]?[\d;]*(R|c|n|t|\$y)|\][\s\S]*(\x07|\x1b\\)|P[\s\S]*\x1b\\)$/;

export const isTerminalReport = (data: string) => report.test(data);
