import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Month/day/year, then hour:minute and AM or PM, as in the US: "3/5/2024 2:07 PM". */
export const popupDTimeStamp = (now: Date): string => format(now, 'M/d/yyyy h:mm a', { locale: enUS });
