import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Hono } from 'hono';
import { mediaDir, type ServerContext } from '../context';
import { silentMp3 } from './silent-mp3';

// Stand-ins for the outside services the app talks to: remote settings, the
// events collector (usage and app events) and the speech gateway.

export const remoteConfigPath = '/__platform/remote-config';
export const eventsPath = '/__platform/events';
export const speechPath = '/tts/tts-premium/v1/tts';

const defaultRemoteConfig = { next_step_show_popup: true };
/** Longest text the gateway speaks, as a real one would limit it. */
const maxSpeechText = 2000;
const maxEventsKept = 1000;

export interface CollectedEvent {
  channel: 'analytics' | 'app-events';
  name: string;
  parameters: Record<string, string | number>;
  at: number;
}

function readEvent(body: unknown): Omit<CollectedEvent, 'at'> | null {
  if (typeof body !== 'object' || body === null) return null;
  const { channel, name, parameters = {} } = body as Record<string, unknown>;
  if (channel !== 'analytics' && channel !== 'app-events') return null;
  if (typeof name !== 'string' || name === '' || name.length > 100) return null;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) return null;
  const values = Object.values(parameters as object);
  if (!values.every((v) => typeof v === 'string' || typeof v === 'number')) return null;
  return { channel, name, parameters: parameters as Record<string, string | number> };
}

/** A file under `root` named by a path relative to it, or null when it leaves the folder or is missing. */
function fileUnder(root: string, path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const full = resolve(root, path);
  const inside = relative(root, full);
  if (inside === '' || inside.startsWith('..') || inside.startsWith(sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

function readManifest(root: string): { tts?: Record<string, string>; ttsFallback?: string } {
  try {
    return JSON.parse(readFileSync(join(root, 'manifest.json'), 'utf8')) as {
      tts?: Record<string, string>;
      ttsFallback?: string;
    };
  } catch {
    return {};
  }
}

/**
 * The recording for a text: the media manifest's entry for it, else its
 * fallback tone, else any recording in the speech folder; null when there is none.
 */
export function speechFileFor(text: string, root: string = mediaDir): string | null {
  const manifest = readManifest(root);
  const spoken = text.trim();
  const entry = manifest.tts?.[spoken] ?? manifest.tts?.[spoken.replace(/\s+/g, ' ')];
  const named = fileUnder(root, entry) ?? fileUnder(root, manifest.ttsFallback) ?? fileUnder(root, 'tts/fallback.mp3');
  if (named) return named;
  const folder = join(root, 'tts');
  const any = existsSync(folder)
    ? readdirSync(folder)
        .filter((f) => f.endsWith('.mp3'))
        .sort()[0]
    : undefined;
  return any ? join(folder, any) : null;
}

function gatewayError(errorCode: string, message: string) {
  return { error: { errorCode, message } };
}

export function mountPlatform(app: Hono, ctx: ServerContext) {
  let events: CollectedEvent[] = [];
  ctx.onReset(() => {
    events = [];
  });

  // Tests change the values with a fault that carries a body.
  app.get(remoteConfigPath, (c) => c.json(defaultRemoteConfig));

  app.post(eventsPath, async (c) => {
    const event = readEvent(await c.req.json().catch(() => null));
    if (!event) return c.json({ message: 'expected {"channel", "name", "parameters"}' }, 400);
    events.push({ ...event, at: Date.now() });
    if (events.length > maxEventsKept) events = events.slice(-maxEventsKept);
    return c.body(null, 204);
  });
  app.get(eventsPath, (c) => {
    const channel = c.req.query('channel');
    return c.json(channel ? events.filter((e) => e.channel === channel) : events);
  });

  app.post(speechPath, async (c) => {
    const form = await c.req.parseBody().catch(() => null);
    const text = form?.text;
    if (typeof text !== 'string' || text.trim() === '') return c.json(gatewayError('VS05', 'text is empty'), 400);
    if (text.length > maxSpeechText) return c.json(gatewayError('VS06', `text is longer than ${maxSpeechText}`), 400);
    if (form?.format !== undefined && form.format !== 'mp3') return c.json(gatewayError('VS03', 'only mp3 is offered'), 400);
    const file = speechFileFor(text);
    const audio: Uint8Array<ArrayBuffer> = file ? new Uint8Array(readFileSync(file)) : silentMp3();
    return c.body(audio, 200, { 'content-type': 'audio/mpeg', 'content-length': String(audio.byteLength) });
  });
}
