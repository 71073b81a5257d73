import net from "node:net";

export interface TcpRelay {
  port: number;
  /** The relay's connections that are open now. */
  open: Set<net.Socket>;
  /** Cuts every connection and stops listening, as a server that went away. */
  stop: () => Promise<void>;
}

/**
 * A loopback TCP relay to a server, so a test sees the connections that reach it and can make the
 * server vanish (and come back on the same port with a new relay).
 */
export const startTcpRelay = async (targetPort: number, port = 0): Promise<TcpRelay> => {
  const open = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    const upstream = net.connect(targetPort, "127.0.0.1");

    open.add(socket);
    socket.on("close", () => { open.delete(socket); upstream.destroy(); });
    upstream.on("close", () => socket.destroy());
    socket.on("error", () => {});
    upstream.on("error", () => {});
    socket.pipe(upstream).pipe(socket);
  });

  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));

  return {
    port: (server.address() as net.AddressInfo).port,
    open,
    stop: () => new Promise<void>((resolve) => {
      for (const socket of open) socket.destroy();
      server.close(() => resolve());
    }),
  };
};
