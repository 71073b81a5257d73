import net from "node:net";
import { chmod, rm } from "node:fs/promises";

/** The links among the arguments the application was started with. */
export const linksIn = (args: readonly string[]) => args.filter((arg) => /^orvo:\/\//i.test(arg));

const maxMessageBytes = 64 * 1024;

/** Hands links to a running instance; false when none listens at the socket. */
export const handLinksToRunningInstance = (socketPath: string, links: string[]) => new Promise<boolean>((resolve) => {
  const socket = net.connect(socketPath);

  socket.setTimeout(2000, () => {
    socket.destroy();
    resolve(false);
  });
  socket.once("error", () => resolve(false));
  socket.once("connect", () => socket.end(`${JSON.stringify(links)}\n`, () => resolve(true)));
});

/**
 * Listens for the links of later starts. The socket lies in the user-data folder, which only this user
 * may enter, and is itself the user's alone: no other local user can hand us a link.
 */
export const listenForLinks = async (socketPath: string, onLinks: (links: string[]) => void) => {
  await rm(socketPath, { force: true });

  const server = net.createServer((socket) => {
    let received = "";

    socket.setEncoding("utf-8");
    socket.on("data", (text: string) => {
      received += text;
      if (received.length > maxMessageBytes) socket.destroy();
    });
    socket.on("end", () => {
      try {
        const links = JSON.parse(received);

        if (Array.isArray(links)) onLinks(linksIn(links.filter((link): link is string => typeof link === "string")));
      } catch {
        // Whatever is not our message is dropped.
      }
    });
    socket.on("error", () => socket.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(socketPath, () => resolve());
  });
  await chmod(socketPath, 0o600);

  return () => new Promise<void>((resolve) => server.close(() => resolve()));
};
