import net from "node:net";

/** A loopback port kept busy until `release`, so that nothing else listening on a free port takes it meanwhile. */
export const heldPort = async () => {
  const server = net.createServer();

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));

  return {
    port: (server.address() as net.AddressInfo).port,
    release: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

/** A loopback port that was free a moment ago and has nothing listening now: connections to it are refused. */
export const closedPort = async () => {
  const { port, release } = await heldPort();

  await release();

  return port;
};
