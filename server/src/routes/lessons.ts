import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf, type Lang } from '../lang-data';

// A clip's lesson and the learner's progress through it, per user. The lesson
// text comes from the sample file in the learner's language; the step reached
// and the completed steps are the user's own.

const steps = ['WATCH', 'SENTENCE', 'QUIZ'] as const;
type Step = (typeof steps)[number];
const isStep = (value: unknown): value is Step => steps.includes(value as Step);

interface Lesson {
  id: number;
  step: Step;
  userClipLearnComplete: { step: Step }[];
  [key: string]: unknown;
}

/** One user's progress in one clip. */
interface ClipProgress {
  reached: Step;
  completed: Step[];
  /** When a lecture of the clip last started (a counter, for ordering). */
  lastStart: number;
}

/** A clip a user has started, as the learning-progress list needs it. */
export interface StartedClip {
  clipId: number;
  completed: readonly Step[];
}

const lessons = (lang: Lang) => langData<Record<string, Lesson>>(lang, 'lessons.json');
const later = (a: Step, b: Step): Step => (steps.indexOf(a) >= steps.indexOf(b) ? a : b);
const after = (step: Step): Step => steps[Math.min(steps.indexOf(step) + 1, steps.length - 1)];

/** The report body: {"clipId ": <the path's clip>, "step": a step name}. The key ends in a blank. */
function reportedStep(body: unknown, clipId: number): Step | null {
  if (typeof body !== 'object' || body === null) return null;
  const { 'clipId ': id, step } = body as Record<string, unknown>;
  return id === clipId && isStep(step) ? step : null;
}

export function mountLessons(app: Hono, ctx: ServerContext) {
  const progress = new Map<number, Map<number, ClipProgress>>();
  let starts = 0;
  ctx.onReset(() => {
    progress.clear();
    starts = 0;
  });

  // The sample learners start where the sample file says; everyone else at the beginning.
  const progressOf = (userId: number, lesson: Lesson): ClipProgress => {
    let clips = progress.get(userId);
    if (!clips) progress.set(userId, (clips = new Map()));
    let clip = clips.get(lesson.id);
    if (!clip) {
      clip =
        userId <= 2
          ? { reached: lesson.step, completed: lesson.userClipLearnComplete.map((d) => d.step), lastStart: 0 }
          : { reached: 'WATCH', completed: [], lastStart: 0 };
      clips.set(lesson.id, clip);
    }
    return clip;
  };

  /** The signed-in user and the lesson of the path's clip, or the reply that refuses. */
  const lessonOf = (c: Context, param: string) => {
    const userId = ctx.userOf(c);
    if (userId === null) return { refusal: c.json({ message: 'Sign in first' }, 401) };
    const raw = c.req.param(param) ?? '';
    const lesson = /^\d+$/.test(raw) ? lessons(langOf(c))[String(Number(raw))] : undefined;
    if (!lesson) return { refusal: c.json({ message: 'No such clip' }, 404) };
    return { userId, lesson };
  };

  app.get('/clips/:id/lectures', (c) => {
    const found = lessonOf(c, 'id');
    if (found.refusal) return found.refusal;
    const clip = progressOf(found.userId, found.lesson);
    return ctx.json(c, {
      ...found.lesson,
      userClipLearnComplete: clip.completed.map((step) => ({ step })),
      step: clip.reached,
    });
  });

  const report = (kind: 'start' | 'complete') => async (c: Context) => {
    const found = lessonOf(c, 'clipId');
    if (found.refusal) return found.refusal;
    const step = reportedStep(await c.req.json().catch(() => null), found.lesson.id);
    if (!step) return c.json({ message: 'The body needs "clipId " (this clip) and "step" (WATCH, SENTENCE or QUIZ)' }, 400);
    const clip = progressOf(found.userId, found.lesson);
    if (kind === 'start') {
      clip.reached = later(clip.reached, step);
      clip.lastStart = ++starts;
      return c.json({ result: true }, 201);
    }
    if (!clip.completed.includes(step)) clip.completed.push(step);
    clip.reached = later(clip.reached, after(step));
    return c.json({ result: true });
  };
  // A lecture has started (POST) or a step is completed (PATCH).
  app.post('/lectures/:clipId/complete', report('start'));
  app.patch('/lectures/:clipId/complete', report('complete'));

  return {
    /** The clips a user has started a lecture of, the latest first. */
    startedClips(userId: number): StartedClip[] {
      const clips = [...(progress.get(userId)?.entries() ?? [])].filter(([, p]) => p.lastStart > 0);
      return clips
        .sort(([, a], [, b]) => b.lastStart - a.lastStart)
        .map(([clipId, p]) => ({ clipId, completed: [...p.completed] }));
    },
  };
}
