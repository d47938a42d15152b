/** @jest-environment node */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

// `npm run web` through npm and its shell, with a stand-in for the build and its server: what
// stopping it reaches is the script's wrapping, not the build.
const webScript = (JSON.parse(fs.readFileSync(path.join(__dirname, "..", "package.json"), "utf8")) as { scripts: { web: string } }).scripts.web;
/**
 * It listens on the port from the environment and does not end by itself, so if the port falls
 * silent, the signal was the cause.
 */
const standIn = `require("node:http").createServer((_, res) => res.end("ok")).listen(Number(process.env.PORT), "localhost");`;

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "npm-run-web-"));
  fs.mkdirSync(path.join(root, "scripts"));
  fs.writeFileSync(path.join(root, "scripts", "web.js"), standIn);
  // The command is the project's real one, read from its package.json, so a change to it is tested
  // here without building anything.
  fs.writeFileSync(path.join(root, "package.json"), JSON.stringify({ name: "web-stand-in", private: true, scripts: { web: webScript } }));
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Resolves after the probe server has closed, so the port is free for the script to bind.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, "localhost", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A connection is enough of an answer; no request is sent. The socket is destroyed at once so that
 * the probe does not stay connected to the server.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, "localhost");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/**
 * Has no limit of its own: a server that keeps running makes the test fail by jest's timeout.
 */
async function until(port: number, serving: boolean): Promise<void> {
  while ((await answers(port)) !== serving) await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * Must be called before the exit event is delivered, as a later listener would wait for good.
 */
const exited = (child: ChildProcess) => new Promise((resolve) => child.once("exit", resolve));

let npm: ChildProcess | undefined;

// A server left behind (the fault this looks for) would hold its port after a failed test.
afterEach(() => {
  try {
    // A negative pid addresses the whole process group, so this also reaches a server that
    // outlived npm.
    if (npm?.pid !== undefined) process.kill(-npm.pid, "SIGKILL");
  } catch {
    // The group has gone already.
  }
  npm = undefined;
});

describe("npm run web", () => {
  it.each([
    ["SIGTERM to npm's process alone", (npm: ChildProcess) => process.kill(npm.pid as number, "SIGTERM")],
    ["SIGINT to npm's process group (Ctrl-C)", (npm: ChildProcess) => process.kill(-(npm.pid as number), "SIGINT")],
    ["SIGTERM to npm's process group", (npm: ChildProcess) => process.kill(-(npm.pid as number), "SIGTERM")],
  ])("stops its server on %s", async (_case, stop) => {
    const port = await freePort();
    // `detached` makes npm the leader of a new group. Without it the negative pid would not name a
    // group of npm's, and npm would share jest's.
    npm = spawn("npm", ["run", "web", "--silent"], { cwd: root, env: { ...process.env, PORT: String(port) }, detached: true, stdio: "ignore" });
    const started = npm;
    // Waiting for the server first matters: a port that had not opened yet would look the same as
    // one that was closed by the signal.
    await until(port, true);
    stop(started);
    // Both are needed, since npm can exit while the server it started still holds the port.
    await Promise.all([exited(started), until(port, false)]);
  });
});
