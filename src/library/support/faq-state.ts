import type { AxiosInstance } from 'axios';
import { atom } from '../../app/store';
import { FAQCategoryShowDto, FAQShowDto } from '../../records/support';
import { decodeList } from './requests';

/** The chosen FAQ category; lives for the run, set to the first category at every opening. */
export const faqListCategoryIdProvider = atom<number | null>(null);

/** The categories in the server's order; an empty list counts as a failure, as it has no first category. */
export async function fetchFaqCategories(client: AxiosInstance): Promise<FAQCategoryShowDto[]> {
  const categories = await decodeList(client.get('/common/faq-categories'), FAQCategoryShowDto);
  if (categories.length === 0) throw new Error('There are no FAQ categories');
  return categories;
}

/** The questions of one category, in the server's order. */
export function fetchFaqs(client: AxiosInstance, categoryId: number): Promise<FAQShowDto[]> {
  return decodeList(client.get('/common/faqs', { params: { category_id: categoryId } }), FAQShowDto);
}
