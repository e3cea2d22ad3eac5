// Made-up content for the gallery: our own lines, no real clips.
import { WatchClipModel } from '../../records/clip-list-query-and-partner';
import { CategoryDto } from '../../records/watch-and-drama';

/**
 * Each pair is Korean first, then English; `sampleClips` destructures them in that order and wraps
 * around when its number passes the end.
 */
const lines: readonly [string, string][] = [
  ['오늘 뭐 먹을까?', 'What shall we eat today?'],
  ['그럼 우리 내일 다시 만나요.', "Then let's meet again tomorrow."],
  ['괜찮아, 천천히 해도 돼.', "It's fine, you can take your time."],
  ['이 노래 정말 좋아한다고 했잖아.', 'You said you really love this song.'],
  ['비가 올 것 같으니까 우산 챙겨.', 'It looks like rain, so take an umbrella.'],
  ['처음 만난 날을 아직도 기억해.', 'I still remember the day we first met.'],
  ['조금만 기다려 줄 수 있어?', 'Could you wait just a little?'],
  ['진짜? 나도 그 드라마 봤어!', 'Really? I watched that drama too!'],
];

/** Thumbnails the stand-in server serves; without it running they show as grey boxes. */
export const thumbnailUrl = (apiUrl: string, n: number) => `${apiUrl.replace(/\/$/, '')}/media/thumbs/${101 + (n % 10)}.jpg`;

/**
 * Builds clips numbered `from` to `from + count - 1`. The number goes into the id, so calls with
 * ranges that don't overlap give distinct ids, while the text repeats after 8 clips and the
 * thumbnail after 10. With `from` 8 and `count` 2, the clips take line pairs 0 and 1 and
 * thumbnails 109 and 110. `from` must not be negative, or the lookup in `lines` finds nothing to
 * destructure.
 */
export function sampleClips(apiUrl: string, from: number, count: number): WatchClipModel[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const [korean, english] = lines[n % lines.length];
    return WatchClipModel.fromJson({
      id: `gallery-${n}`,
      thumbnailUrl: thumbnailUrl(apiUrl, n),
      video: { Subtitle: [{ text: korean, subtitleI18n: [{ text: english }] }] },
    });
  });
}

/**
 * Ids follow the order of the names and start at 1, so inserting a name shifts the ids after it.
 */
export const sampleCategories: readonly CategoryDto[] = [
  'All',
  'Romance',
  'Comedy',
  'Thriller',
  'Family',
  'Fantasy',
  'Youth',
  'Office',
].map((name, i) => CategoryDto.create({ id: i + 1, name }));

/**
 * The script and the image's error handler each overwrite the whole body, so if either ran, its
 * message would replace the notice.
 */
export const sampleHtml = `<!doctype html><html><head><style>h2{font-size:17px;margin:0 0 8px}p{margin:0 0 8px}</style></head>
<body><h2>Event notice</h2>
<p>Learn ten lines this week and get a <b>free month</b>. Read the <a href="https://example.com/rules">full rules</a>.</p>
<p>This text came with a script and an <code>onerror</code> handler; neither ran.</p>
<script>document.body.innerHTML = 'script ran'</script><img src="data:," onerror="document.body.innerHTML='handler ran'" alt="">
</body></html>`;
