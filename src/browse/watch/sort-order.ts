import { Sort } from '../../records/enums';

/** What a sort order sends as "orderby": always the key, never its translation. */
export const sortOrderby = (sort: Sort): 'Newest' | 'Free' => (sort === Sort.newest ? 'Newest' : 'Free');
