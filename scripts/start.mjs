#!/usr/bin/env node
// `npm start`: the stand-in back end (http://localhost:5080, or $STAND_IN_PORT) and the app's development build
// with live reload (http://localhost:4200, or $APP_PORT), which is told the stand-in's port, together. Their
// output is forwarded, each line marked with where it came from; Ctrl-C stops both, and so does either one
// ending. A port that is taken stops it before anything starts.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { appServeArgs, portsProblem, readPorts } from './start-ports.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

let ports;
try {
  ports = readPorts();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const problem = await portsProblem(ports);
if (problem) {
  console.error(problem);
  process.exit(1);
}
const { app: APP_PORT, standIn: STAND_IN_PORT } = ports;
const APP_URL = `http://localhost:${APP_PORT}`;
const STAND_IN_URL = `http://localhost:${STAND_IN_PORT}`;

const children = [
  {
    tag: 'stand-in',
    command: bin('tsx'),
    args: ['stand-in/src/main.ts'],
    env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT) },
    port: STAND_IN_PORT,
  },
  {
    tag: 'app',
    command: bin('ng'),
    args: appServeArgs(ports),
    env: process.env,
    port: APP_PORT,
  },
];

let stopping = false;
let exitCode = 0;

function forward(stream, tag, out) {
  createInterface({ input: stream }).on('line', (line) => out.write(`${tag.padEnd(8)} | ${line}\n`));
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.process.exitCode === null && child.process.signalCode === null) child.process.kill('SIGTERM');
  }
}

for (const child of children) {
  child.process = spawn(child.command, child.args, { cwd: root, env: child.env, stdio: ['ignore', 'pipe', 'pipe'] });
  forward(child.process.stdout, child.tag, process.stdout);
  forward(child.process.stderr, child.tag, process.stderr);
  child.process.on('error', (error) => {
    console.error(`${child.tag} could not be started: ${error.message}`);
    stopAll(1);
  });
  child.process.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${child.tag} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    }
    if (children.every((c) => c.process.exitCode !== null || c.process.signalCode !== null)) process.exit(exitCode);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

/** Resolves once something listens on the port (a probe request would show in the stand-in's log). */
async function listening(port) {
  while (!stopping) {
    const open = await new Promise((done) => {
      const socket = connect(port, 'localhost')
        .once('connect', () => socket.end(() => done(true)))
        .once('error', () => done(false));
    });
    if (open) return true;
    await new Promise((done) => setTimeout(done, 500));
  }
  return false;
}

const ready = await Promise.all(children.map((child) => listening(child.port)));
if (ready.every(Boolean)) {
  const staff = process.env.STAND_IN_STAFF_PASSWORD || 'Staff123!';
  const agent = process.env.STAND_IN_AGENT_PASSWORD || 'Agent123!';
  console.log(
    [
      '',
      `  Open ${APP_URL} (the app, against the stand-in back end at ${STAND_IN_URL}).`,
      '  Demo accounts:',
      `    staff   staff@taviro.test   ${staff}`,
      `    agent   agent1@taviro.test  ${agent}   (type "Agent")`,
      `    agent   agent2@taviro.test  ${agent}`,
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}
