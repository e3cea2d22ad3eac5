import { userInfoProvider } from '../../account/user-providers';
import { atom, type Store } from '../../app/store';
import { failureMessageKey } from '../../net/failure';
import { httpClientProvider } from '../../net/http-client';
import { CreateInquiryDto } from '../../records/account-and-requests';
import { translate } from '../../shell/system/translator';
import { tavimoSystemProvider } from '../../shell/system/system-handler';

/** Photos over this size are dropped without a message. */
export const maxPhotoBytes = 10 * 1024 * 1024;

/** Whether a picked photo may be attached (at most 10 MB). */
export const photoFits = (file: Blob): boolean => file.size / 1024 / 1024 <= 10;

/**
 * The inquiry of one open contact-us form: made when the form opens (with the
 * learner's id and e-mail) and dropped when it closes.
 */
export class InquiryNotifier {
  readonly state = atom(CreateInquiryDto.create({}));

  constructor(private readonly store: Store) {
    this.init();
  }

  /** Copies the learner's id and e-mail once; later changes of the user don't reach an open form. */
  init(): void {
    const user = this.store.get(userInfoProvider);
    this.update({ userId: user.id, email: user.email });
  }

  updateCategory(categoryId: number): void {
    this.update({ categoryId });
  }

  updateEmail(email: string): void {
    this.update({ email });
  }

  updateDescription(description: string): void {
    this.update({ description });
  }

  private update(changes: Parameters<CreateInquiryDto['copyWith']>[0]): void {
    this.store.set(this.state, this.store.get(this.state).copyWith(changes));
  }

  /** True while an inquiry is on its way; a second "ok" meanwhile sends nothing. */
  private sending = false;

  /**
   * Checks the inquiry, posts it and waits for the server. Answers true once
   * the server took it. A failed check or a failed upload shows its toast and
   * answers false, and the form keeps everything entered so "ok" can send it
   * again.
   */
  async request(file1: File | null, file2: File | null): Promise<boolean> {
    if (this.sending) return false;
    const inquiry = this.store.get(this.state);
    const toast = (key: Parameters<typeof translate>[1]) =>
      tavimoSystemProvider.get(this.store).toastShow(translate(this.store, key));
    if (inquiry.categoryId === null) {
      toast('SelectTheInquiryCategory');
      return false;
    }
    if (inquiry.description === null) {
      toast('내용을 입력해 주세요');
      return false;
    }
    const form = new FormData();
    form.append('userId', inquiry.userId ?? '');
    form.append('categoryId', String(inquiry.categoryId));
    form.append('email', inquiry.email ?? '');
    form.append('description', inquiry.description);
    if (file1) form.append('file1', file1, 'file1');
    if (file2) form.append('file2', file2, 'file2');
    this.sending = true;
    try {
      await httpClientProvider.get(this.store).post('/common/inquiry', form);
      return true;
    } catch (error) {
      toast(failureMessageKey(error));
      return false;
    } finally {
      this.sending = false;
    }
  }
}
