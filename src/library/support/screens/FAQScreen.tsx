/*
 * Loads the FAQ categories, selects the first and then loads its questions; a pick in the dropdown
 * loads another category's. The chosen id sits in a shared atom that is written before each load
 * and read back by it. Two guards keep late replies out: a flag for the categories and a
 * generation number for the questions.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSetAtom, useStore } from '../../../app/store';
import { httpClientProvider } from '../../../net/http-client';
import type { FAQCategoryShowDto, FAQShowDto } from '../../../records/support';
import { FaqExpansionRow } from '../components/FaqExpansionRow';
import { OrangeDropdown } from '../components/OrangeDropdown';
import { FailureView } from '../../../ui/feedback/FailureView';
import { SupportPage, WaitingBody } from '../components/SupportPage';
import { faqListCategoryIdProvider, fetchFaqCategories, fetchFaqs } from '../faq-state';

type Categories = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'ready'; list: FAQCategoryShowDto[] };

/** Runs `action` after the end of the next two frames. */
function afterTwoFrames(action: () => void): () => void {
  // Stays 0 until the first frame has run; cancelling 0 does nothing, so the cleanup can cancel
  // both without knowing which one is pending.
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(action);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/** The operators' questions, one category at a time; each opening starts on the first category. */
export function FAQScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const setCategoryId = useSetAtom(faqListCategoryIdProvider);
  const [categories, setCategories] = useState<Categories>({ state: 'loading' });
  const [shownName, setShownName] = useState<string | null>(null);
  const [faqs, setFaqs] = useState<readonly FAQShowDto[]>([]);
  // A category whose questions didn't load says so with a retry, rather than looking empty.
  const [faqsFailure, setFaqsFailure] = useState<{ error: unknown } | null>(null);
  // A change of category makes a fresh list; replies for an older one are dropped.
  const generation = useRef(0);
  // Raised by the retry after failed categories; as a dependency of the effect below it starts the
  // request again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    setCategories({ state: 'loading' });
    const replies = generation;
    fetchFaqCategories(httpClientProvider.get(store)).then(
      (list) => {
        if (!live) return;
        // list[0] exists because an empty list was already turned into a failure. The id has to be
        // stored before the state becomes ready, since the first load of questions reads it from
        // the store.
        setCategoryId(list[0].id);
        setShownName(list[0].displayName);
        setCategories({ state: 'ready', list });
      },
      (error: unknown) => live && setCategories({ state: 'failed', error }),
    );
    return () => {
      live = false;
      // Makes question requests still on their way outdated when the screen closes or the
      // categories are loaded again.
      replies.current++;
    };
  }, [store, setCategoryId, attempt]);

  const getFAQList = () => {
    // Read from the store and not from a rendered value, so a pick made a moment earlier in the
    // same handler already counts.
    const id = store.get(faqListCategoryIdProvider);
    if (id === null) return;
    // Remembers the generation at sending. A request sent at 0 whose reply comes after a pick
    // raised the number to 1 no longer matches and is dropped.
    const mine = generation.current;
    setFaqsFailure(null);
    fetchFaqs(httpClientProvider.get(store), id).then(
      (list) => {
        if (mine !== generation.current) return;
        // Cleared a second time because two requests of one generation can overlap: the first may
        // fail after the second began, and its message must go once a list arrives.
        setFaqsFailure(null);
        setFaqs(list);
      },
      // The list stays as it was; the shared client has logged the failure.
      (error: unknown) => mine === generation.current && setFaqsFailure({ error }),
    );
  };

  const ready = categories.state === 'ready';
  // Runs when the categories become ready, and again if they are reloaded after a failure. The
  // returned function cancels the waiting frames on cleanup.
  useEffect(() => (ready ? afterTwoFrames(getFAQList) : undefined), [ready]); // eslint-disable-line react-hooks/exhaustive-deps

  if (categories.state !== 'ready') {
    return (
      <SupportPage route="FAQScreen">
        {categories.state === 'loading' ? (
          <WaitingBody />
        ) : (
          <FailureView error={categories.error} prefix="Error:" onRetry={() => setAttempt((n) => n + 1)} testId="support-error" />
        )}
      </SupportPage>
    );
  }

  const pick = (category: FAQCategoryShowDto) => {
    setShownName(category.displayName);
    // Picking the same category again keeps its list and generation and simply asks once more;
    // another category empties the list at once, so old questions don't stand under the new name.
    if (store.get(faqListCategoryIdProvider) !== category.id) {
      // Has to come before getFAQList, which takes the current number as its own; raised
      // afterwards, it would make the new request's reply look outdated.
      generation.current++;
      setFaqs([]);
    }
    // Must also precede getFAQList, or the questions of the previous category would be fetched.
    setCategoryId(category.id);
    getFAQList();
  };

  return (
    <SupportPage route="FAQScreen" title={t('FAQ')}>
      <div className="tv-faq">
        <div className="tv-faq__intro">
          <h2 className="tv-faq__heading">
            {t('CheckOutQuestionsAboutTavimo')}
            <span className="tv-faq__brand">{t('tavimo.')}</span>
          </h2>
          <p className="tv-faq__lead">{t('SelectTheCategoryOfYourQuestion')}</p>
          <OrangeDropdown
            testId="faq-category"
            shown={shownName}
            hint=""
            options={categories.list.map((c) => ({ id: String(c.id), label: c.displayName }))}
            onPick={(option) => pick(categories.list.find((c) => String(c.id) === option.id) ?? categories.list[0])}
          />
        </div>
        <hr className="tv-faq__divider" />
        {faqsFailure && faqs.length === 0 ? (
          <FailureView error={faqsFailure.error} onRetry={getFAQList} testId="faq-list-error" />
        ) : (
          <FaqExpansionRow faqs={faqs} />
        )}
      </div>
    </SupportPage>
  );
}
