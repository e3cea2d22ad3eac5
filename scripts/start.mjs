// `npm start`: the stand-in server with its sample content, and the app beside it.
import { spawn } from 'node:child_process';

/**
 * The ?? operator falls back only when a variable is unset, so one set to an empty string is kept
 * as it is.
 */
const serverPort = process.env.TAVIMO_SERVER_PORT ?? '8787';
const appPort = process.env.TAVIMO_APP_PORT ?? '5173';
const server = `http://127.0.0.1:${serverPort}`;
/**
 * Both children get this one environment. The spread comes first so that the resolved ports win
 * over whatever was inherited. Each VITE_ address can be overridden alone; the rest follow the
 * server port, so setting it to 9000 moves all the defaults together.
 */
const env = {
  ...process.env,
  TAVIMO_SERVER_PORT: serverPort,
  TAVIMO_APP_PORT: appPort,
  VITE_API_URL: process.env.VITE_API_URL ?? server,
  VITE_TTS_URL: process.env.VITE_TTS_URL ?? `${server}/tts`,
  VITE_REMOTE_CONFIG_URL: process.env.VITE_REMOTE_CONFIG_URL ?? `${server}/__platform/remote-config`,
  VITE_EVENTS_URL: process.env.VITE_EVENTS_URL ?? `${server}/__platform/events`,
  VITE_IDENTITY_URL: process.env.VITE_IDENTITY_URL ?? `${server}/__identity`,
};

/**
 * The script paths are relative, so this has to run from the package root. With --strictPort Vite
 * exits when the port is taken instead of picking the next free one, which keeps the address
 * printed below true.
 */
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  }),
];

// This is a fixed delay, not a readiness check. If a child exits with an error sooner, stop() ends
// the process and the message is never printed.
setTimeout(() => {
  console.log(`\n  Tavimo is running: open http://127.0.0.1:${appPort}/ (a phone-sized window, 390x844, looks best)\n`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child ended by a signal reports a null code and one that finishes normally reports 0; neither
// stops the other child. Any other code takes both down.
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
