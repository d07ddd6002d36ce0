/*
 * Runs `http.get` against a real local server to check that answers, refused connections and
 * time-outs are told apart. The server starts before the tests, which build their URLs from the
 * shared `base`.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { http } from ".";

let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/ok") res.end('{"a":1}');
    else if (req.url === "/fail") {
      res.statusCode = 500;
      res.end("boom");
    } else if (req.url === "/slow") setTimeout(() => res.end("late"), 2000);
    else {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe("http.get", () => {
  test.each([
    ["an answer", "/ok", { ok: true, status: 200, body: '{"a":1}' }],
    ["a non-2xx answer is still an answer", "/fail", { ok: true, status: 500, body: "boom" }],
  ])("%s", async (_name, path, expected) => {
    expect(await http.get(base + path)).toEqual(expected);
  });

  test("a refused connection is a network error", async () => {
    // Binding a probe and then closing it yields a port with no listener, so the connection is
    // refused.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, "127.0.0.1", r));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((r) => probe.close(() => r()));
    const r = await http.get(`http://127.0.0.1:${port}/x`);
    expect(r).toMatchObject({ ok: false, error: "network" });
  });

  test("a slow answer past the time-out is a time-out", async () => {
    // The abort at 100 ms comes well before the 2000 ms reply.
    const r = await http.get(`${base}/slow`, { timeoutMs: 100 });
    expect(r).toMatchObject({ ok: false, error: "timeout" });
  });
});
