/*
 * Shows the notices it is given as expandable rows and remembers which one is open. The rows hold
 * no open state themselves; each gets its flag and toggle from here.
 */
import { useState } from 'react';
import type { AnnouncementShowDto } from '../../../records/support';
import { dotDate } from '../dates';
import { ExpansionRow } from './ExpansionRow';

/** The notices, one open at a time; every visit starts with all closed. */
export function AnnouncementExpansionColumn({ notices }: { notices: readonly AnnouncementShowDto[] }) {
  // A single id, not a set, keeps at most one row open: with 3 open, tapping 5 stores 5 and closes
  // 3; tapping 5 again stores null.
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <div data-testid="announcement-list">
      {notices.map((notice) => (
        <ExpansionRow
          key={notice.id}
          testId={`announcement-${notice.id}`}
          open={openId === notice.id}
          onToggle={() => setOpenId(openId === notice.id ? null : notice.id)}
          header={
            <>
              <span className="tv-announcement__title">{notice.title}</span>
              <span className="tv-announcement__date">{dotDate(notice.createdAt)}</span>
            </>
          }
          body={<p className="tv-expansion__text">{notice.description}</p>}
        />
      ))}
    </div>
  );
}
