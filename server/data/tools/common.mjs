// Shared by the sample-data builders: the media manifest and small helpers.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const languages = ['en', 'vi'];
export const dataDir = fileURLToPath(new URL('..', import.meta.url));
const mediaDir = fileURLToPath(new URL('../../media/', import.meta.url));

export const manifest = JSON.parse(readFileSync(`${mediaDir}manifest.json`, 'utf8'));

/** A media address as the stand-in serves it; the file must exist. */
export function media(path) {
  if (!existsSync(mediaDir + path)) throw new Error(`missing media file ${path}`);
  return `/media/${path}`;
}

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Every clip, main and extra, by id; extra clips take the lines of the clip they reuse. */
export const clips = [...manifest.clips, ...manifest.extraClips]
  .map((clip) => ({ ...clip, source: clip.reuses ?? clip.id }))
  .sort((a, b) => a.id - b.id);
export const clipById = new Map(clips.map((clip) => [clip.id, clip]));
export const linesOf = (clip) => clipById.get(clip.source).lines;
export const dramaOf = (clip) => manifest.dramas.find((drama) => drama.id === clip.dramaId);
export const clipsOfDramas = (keys) => clips.filter((clip) => keys.includes(clip.dramaId));
export const isFreeClip = (clip) => clip.episode === 1;
