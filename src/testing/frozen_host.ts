// A host that takes connections and never answers, as a stopped backend process does.
import { createServer, type AddressInfo, type Socket } from "node:net";

export async function frozenHost(): Promise<{ url: string; close(): void }> {
  const sockets: Socket[] = [];
  const host = createServer((socket) => sockets.push(socket));
  await new Promise<void>((resolve) => host.listen(0, "127.0.0.1", resolve));
  const { port } = host.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      for (const socket of sockets) socket.destroy();
      host.close();
    },
  };
}
