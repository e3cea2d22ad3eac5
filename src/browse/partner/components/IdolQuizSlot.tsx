import { IdolQuizContainer } from '../../home/idol/IdolQuizContainer';

/**
 * The idol quiz card between the partner banners and the clips. It shows what
 * the home tab's idol quiz holds; the partner tab asks for no quiz itself.
 */
export function IdolQuizSlot() {
  return <IdolQuizContainer />;
}
