import type { TranslationKey } from '../../app/i18n';
import { atom, service, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { CreateWithdrawDto } from '../../records/account-and-requests';
import { tavimoSystemProvider } from '../../shell/system/system-handler';
import { translate } from '../../shell/system/translator';
import { tavimoAuthProvider } from '../auth-handler';

export const initialWithdrawForm = (): CreateWithdrawDto =>
  CreateWithdrawDto.create({ reason: null, otherService: null, reasonDescription: null, isAgree: null });

/** The account-deletion form: the chosen reason's label, the other service, the reason typed, the agreement. */
export const withdrawFormProvider = atom<CreateWithdrawDto>(initialWithdrawForm());

/**
 * The first failing check of the form, in the order the screen checks it.
 * `manualLabel` is the label the reason "enter manually" is stored under.
 */
export function withdrawProblem(form: CreateWithdrawDto, manualLabel: string): TranslationKey | null {
  if (form.reason === null) return 'SelectTheReasonForWithdrawingYourMembership';
  if (form.reason === manualLabel && !form.reasonDescription) return 'EnterTheReasonForWithdrawingYourMembership';
  if (form.isAgree !== true) return 'youMustAgreeWithTheTerms';
  return null;
}

/** Keeps the deletion form and deletes the account from it. */
export class WithdrawNotifier {
  /** A deletion under way: further taps send nothing. */
  private deleting = false;

  constructor(private readonly store: Store) {}

  get form(): CreateWithdrawDto {
    return this.store.get(withdrawFormProvider);
  }

  private change(changes: Parameters<CreateWithdrawDto['copyWith']>[0]): void {
    this.store.set(withdrawFormProvider, (form) => form.copyWith(changes));
  }

  /** Back to the empty form; the screen calls it each time it opens. */
  reset(): void {
    this.store.set(withdrawFormProvider, initialWithdrawForm());
  }

  updateWithdrawReason(label: string): void {
    this.change({ reason: label });
  }

  /** The service the learner moves to. */
  updateAdditionalDesciption(text: string): void {
    this.change({ otherService: text });
  }

  /** The reason the learner typed. */
  updateDescription(text: string): void {
    this.change({ reasonDescription: text });
  }

  checkWithdrawAgree(flag: boolean): void {
    this.change({ isAgree: flag });
  }

  /**
   * Checks the form, deletes the account and signs out. A refused form shows
   * its toast; a failed request shows nothing and the learner may try again.
   * One deletion at a time, however fast the button is tapped.
   */
  async withdraw(): Promise<void> {
    const { store } = this;
    if (this.deleting) return;
    const problem = withdrawProblem(this.form, translate(store, 'EnterManually'));
    if (problem) {
      tavimoSystemProvider.get(store).toastShow(translate(store, problem));
      return;
    }
    this.deleting = true;
    try {
      try {
        await httpClientProvider.get(store).delete('/users');
      } catch {
        return;
      }
      await tavimoAuthProvider.get(store).logout();
    } finally {
      this.deleting = false;
    }
  }
}

export const withdrawProvider = service('withdrawProvider', (store) => new WithdrawNotifier(store));
