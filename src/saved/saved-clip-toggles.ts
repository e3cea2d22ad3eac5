import type { AxiosResponse } from 'axios';
import { type Store } from '../app/store';
import { userInfoProvider } from '../account/user-providers';
import { httpClientProvider, segment } from '../net/http-client';
import type { UserInfoDto } from '../records/account-and-requests';

/** One clip whose toggle is under way: what the server holds as far as we know, and what the learner wants. */
interface Pending {
  confirmed: boolean;
  wanted: boolean;
}

/** The record with the clip saved (appended once) or unsaved (every occurrence removed). */
function withClip(record: UserInfoDto, clipId: number, saved: boolean): UserInfoDto {
  const ids = record.userSaveClip;
  if (saved === ids.includes(clipId)) return record;
  return record.copyWith({ userSaveClip: saved ? [...ids, clipId] : ids.filter((id) => id !== clipId) });
}

/** Whether the server's reply says the clip is saved: a record's "userSaveClip", when the reply carries one. */
function savedInReply(reply: AxiosResponse<unknown>, clipId: number): boolean | null {
  const ids = (reply.data as { userSaveClip?: unknown } | null)?.userSaveClip;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) return null;
  return ids.includes(clipId);
}

/**
 * Saving and unsaving clips. The server's one path toggles, so two requests
 * for one clip that overlap, or one that failed before one that worked, can
 * leave the server the other way round from the screen. Hence one request per
 * clip at a time: taps while it runs only change what the learner wants, and
 * when it ends the shown state settles on what the server did, sending once
 * more if the learner wants the other state.
 */
export class SavedClipToggles {
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly store: Store,
    private readonly refused: () => void,
  ) {}

  /** Whether a toggle of the clip is on its way to the server. */
  isPending(clipId: number): boolean {
    return this.pending.has(clipId);
  }

  /** The learner's tap: the shown state flips at once. */
  toggle(clipId: number): void {
    const record = this.store.get(userInfoProvider);
    const wanted = !record.userSaveClip.includes(clipId);
    this.show(clipId, wanted);
    const pending = this.pending.get(clipId);
    if (pending) {
      pending.wanted = wanted;
      return;
    }
    const started = { confirmed: !wanted, wanted };
    this.pending.set(clipId, started);
    void this.send(clipId, started);
  }

  private show(clipId: number, saved: boolean): void {
    this.store.set(userInfoProvider, withClip(this.store.get(userInfoProvider), clipId, saved));
  }

  private async send(clipId: number, pending: Pending): Promise<void> {
    while (pending.wanted !== pending.confirmed) {
      try {
        const reply = await httpClientProvider.get(this.store).patch<unknown>(`/users/saveClips/${segment(clipId)}`);
        pending.confirmed = savedInReply(reply, clipId) ?? !pending.confirmed;
      } catch {
        // The server kept its state: show it, and say so if the learner wanted the other.
        const lost = pending.wanted !== pending.confirmed;
        this.pending.delete(clipId);
        this.show(clipId, pending.confirmed);
        if (lost) this.refused();
        return;
      }
    }
    this.pending.delete(clipId);
    this.show(clipId, pending.confirmed);
  }
}
