/*
 * Starts the server from the command line, with settings taken from environment variables or local
 * defaults.
 */
import { serve } from '@hono/node-server';
import { createServerApp } from './app';

const port = Number(process.env.TAVIMO_SERVER_PORT ?? 8787);
const host = process.env.TAVIMO_SERVER_HOST ?? '127.0.0.1';
const testMode = process.argv.includes('--test') || process.env.TAVIMO_TEST_MODE === '1';
/**
 * Media addresses are built from this, so set it when clients use another address than the bound
 * one.
 */
const origin = process.env.TAVIMO_PUBLIC_URL ?? `http://${host}:${port}`;

const { app } = createServerApp({ origin, testMode });
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Tavimo stand-in server on http://${info.address}:${info.port}${testMode ? ' (test mode)' : ''}`);
});
