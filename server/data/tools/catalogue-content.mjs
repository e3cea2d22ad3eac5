// Dramas, categories, courses and banners of the sample catalogue.
const t = (en, vi) => ({ en, vi });

/** Numeric drama ids for the manifest's drama keys, with what the manifest lacks. */
export const dramas = {
  d1: {
    id: 1,
    isNew: true,
    description: t(
      'A barista and a regular who orders the same americano every morning slowly become friends.',
      'Một cô nhân viên pha chế và vị khách quen sáng nào cũng gọi một ly americano dần trở thành bạn.',
    ),
  },
  d2: {
    id: 2,
    isNew: false,
    description: t(
      'A new employee survives meetings, lunches and team dinners at a busy Seoul office.',
      'Một nhân viên mới vượt qua những cuộc họp, bữa trưa và buổi liên hoan ở một văn phòng bận rộn tại Seoul.',
    ),
  },
  d3: {
    id: 3,
    isNew: true,
    description: t(
      'Three generations share meals, quarrels and warm words around one table.',
      'Ba thế hệ cùng chia sẻ bữa cơm, những lần giận hờn và lời yêu thương quanh một mâm cơm.',
    ),
  },
  d4: {
    id: 4,
    isNew: false,
    description: t(
      'Two friends take the train to Busan and ask the locals for everything.',
      'Hai người bạn đi tàu xuống Busan và hỏi người dân địa phương đủ mọi điều.',
    ),
  },
  d5: {
    id: 5,
    isNew: true,
    description: t(
      'Letters left in a little bookshop lead to a reunion under the stars.',
      'Những lá thư để lại trong một hiệu sách nhỏ dẫn tới cuộc hội ngộ dưới bầu trời sao.',
    ),
  },
  d6: {
    id: 6,
    isNew: false,
    description: t(
      'Bikes, chicken and sunsets: an easy summer by the Han River.',
      'Xe đạp, gà rán và hoàng hôn: một mùa hè thong thả bên sông Hàn.',
    ),
  },
};

/** Drama categories of the watch tab; a drama belongs to the categories listing it. */
export const dramaCategories = [
  { id: 1, displayName: 'romance', name: t('Romance', 'Lãng mạn'), dramas: ['d1', 'd5'] },
  { id: 2, displayName: 'comedy', name: t('Comedy', 'Hài'), dramas: ['d2', 'd6'] },
  { id: 3, displayName: 'family', name: t('Family', 'Gia đình'), dramas: ['d3'] },
  { id: 4, displayName: 'variety', name: t('Variety', 'Tạp kỹ'), dramas: ['d4', 'd6'] },
];

/** Clip categories of the watch tab's clip lists, by the dramas they draw from. */
export const clipCategories = [
  {
    id: 11,
    displayName: 'everyday',
    name: t('Everyday Korean', 'Tiếng Hàn hằng ngày'),
    dramas: ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'],
  },
  { id: 12, displayName: 'love', name: t('Love and friendship', 'Tình yêu và tình bạn'), dramas: ['d1', 'd5', 'd6'] },
  {
    id: 13,
    displayName: 'homeAndWork',
    name: t('At home and at work', 'Ở nhà và nơi làm việc'),
    dramas: ['d2', 'd3'],
    clips: [126, 127],
  },
  { id: 14, displayName: 'outAndAbout', name: t('Out and about', 'Ra ngoài dạo chơi'), dramas: ['d4', 'd6'], clips: [101, 118] },
];

/** The partner tab's four categories (fixed ids) and the dramas whose clips they show. */
export const partnerCategories = [
  { id: 49, dramas: ['d1', 'd5'], clips: [112, 128] },
  { id: 50, dramas: ['d5', 'd6'], clips: [103] },
  { id: 51, dramas: ['d2', 'd4'], clips: [110] },
  { id: 52, dramas: ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'] },
];

/**
 * A course names its teacher by id, and avatar is the key that teacher() looks up in the manifest,
 * where the name and picture come from. Both links must resolve, because the lookups have no
 * fallback. Descriptions need both languages, since the builders index them by language code.
 * Removing an entry means first moving its courses to another teacher; adding one needs a matching
 * avatar in the manifest.
 */
export const teachers = [
  {
    id: 1,
    avatar: 'a1',
    description: t(
      'Ten years of teaching pronunciation to learners from all over the world.',
      'Mười năm dạy phát âm cho người học khắp thế giới.',
    ),
  },
  {
    id: 2,
    avatar: 'a2',
    description: t(
      'Loves dramas, grammar and explaining both with a smile.',
      'Mê phim truyền hình, ngữ pháp và luôn giải thích bằng nụ cười.',
    ),
  },
];

/**
 * Courses by level; clips by id. `open: false` marks one not open yet.
 * Types and skills are wire names.
 */
export const courses = [
  {
    id: 1,
    level: 'LEVEL_1',
    skill: 'PRONUNCIATION',
    type: 'LECTURE',
    teacher: 1,
    clips: [101, 105, 106, 126],
    name: t('Hangul sounds, first steps', 'Âm Hangul: những bước đầu'),
    description: t(
      'Hear and say the basic sounds through short café scenes.',
      'Nghe và nói những âm cơ bản qua các cảnh ngắn ở quán cà phê.',
    ),
    keywords: ['카페'],
  },
  {
    id: 2,
    level: 'LEVEL_1',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 2,
    clips: [101, 107, 108, 121, 126],
    name: t('Café Korean', 'Tiếng Hàn ở quán cà phê'),
    description: t(
      'Order, choose and thank the staff like a local.',
      'Gọi món, chọn đồ uống và cảm ơn nhân viên như người bản xứ.',
    ),
    keywords: ['카페', '인사'],
  },
  {
    id: 3,
    level: 'LEVEL_1',
    skill: 'LANGUAGE_RULES',
    type: 'none',
    teacher: 1,
    clips: [109, 113, 129],
    name: t('Saying hello', 'Chào hỏi'),
    description: t('Greetings for every time of day and every kind of person.', 'Lời chào cho mọi thời điểm và mọi kiểu người.'),
    keywords: ['인사'],
  },
  {
    id: 4,
    level: 'LEVEL_2',
    skill: 'GRAMMAR',
    type: 'LECTURE',
    teacher: 2,
    clips: [102, 109, 110, 111],
    name: t('Polite endings with -요', 'Đuôi câu lịch sự -요'),
    description: t('Make any sentence polite with one small ending.', 'Biến mọi câu thành câu lịch sự chỉ với một đuôi câu nhỏ.'),
    keywords: ['회사'],
  },
  {
    id: 5,
    level: 'LEVEL_2',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 1,
    clips: [104, 117, 118, 120],
    name: t('Asking the way', 'Hỏi đường'),
    description: t(
      'Find stations, shops and restrooms, and understand the answer.',
      'Tìm nhà ga, cửa hàng, nhà vệ sinh và hiểu được câu trả lời.',
    ),
    keywords: ['길', '여행'],
  },
  {
    id: 6,
    level: 'LEVEL_2',
    skill: 'LANGUAGE_RULES',
    type: 'LECTURE',
    teacher: 2,
    clips: [102, 104, 118],
    name: t('Numbers and time', 'Số đếm và thời gian'),
    description: t('Two number systems, and when to use which.', 'Hai hệ thống số đếm và khi nào dùng hệ nào.'),
    keywords: ['숫자'],
  },
  {
    id: 7,
    level: 'LEVEL_3',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 2,
    clips: [102, 109, 110, 111, 112],
    name: t('Office small talk', 'Chuyện phiếm nơi công sở'),
    description: t(
      'Greetings, apologies and lunch plans with your colleagues.',
      'Chào hỏi, xin lỗi và rủ đồng nghiệp đi ăn trưa.',
    ),
    keywords: ['회사'],
  },
  {
    id: 8,
    level: 'LEVEL_3',
    skill: 'GRAMMAR',
    type: 'LECTURE',
    teacher: 1,
    clips: [103, 114, 115],
    name: t('The past tense in dramas', 'Thì quá khứ trong phim'),
    description: t('Tell what happened today, yesterday and long ago.', 'Kể lại chuyện hôm nay, hôm qua và ngày xưa.'),
    keywords: ['가족'],
  },
  {
    id: 9,
    level: 'LEVEL_3',
    skill: 'PRONUNCIATION',
    type: 'LECTURE',
    teacher: 1,
    clips: [105, 119, 125],
    name: t('Sounds that change', 'Những âm biến đổi'),
    description: t('Why 감사합니다 sounds like “gamsamnida”.', 'Vì sao 감사합니다 lại được đọc là “gam-sam-ni-da”.'),
    keywords: ['발음'],
  },
  {
    id: 10,
    level: 'LEVEL_4',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 2,
    clips: [103, 113, 114, 115, 116],
    name: t('Family at the table', 'Gia đình bên mâm cơm'),
    description: t(
      'What Korean families say before, during and after a meal.',
      'Những câu người Hàn nói trước, trong và sau bữa ăn.',
    ),
    keywords: ['가족'],
  },
  {
    id: 11,
    level: 'LEVEL_4',
    skill: 'LANGUAGE_RULES',
    type: 'LECTURE',
    teacher: 1,
    clips: [102, 112, 113],
    name: t('Honorifics made simple', 'Kính ngữ thật đơn giản'),
    description: t(
      'Speak to your boss, your grandmother and your friend in the right way.',
      'Nói chuyện đúng mực với sếp, với bà và với bạn bè.',
    ),
    keywords: ['회사', '가족'],
  },
  {
    id: 12,
    level: 'LEVEL_4',
    skill: 'KPOP',
    type: 'CHAPTER',
    teacher: 2,
    clips: [121, 122, 123, 124],
    name: t('Words from K-pop lyrics', 'Từ vựng trong lời bài hát K-pop'),
    description: t('The feelings and phrases that every chorus uses.', 'Những cảm xúc và cụm từ điệp khúc nào cũng dùng.'),
    keywords: ['K-pop'],
  },
  {
    id: 13,
    level: 'LEVEL_5',
    skill: 'GRAMMAR',
    type: 'LECTURE',
    teacher: 1,
    clips: [103, 116, 123],
    name: t('Reading between the lines with -잖아', 'Hiểu ý ngầm với -잖아'),
    description: t('The endings that carry feelings, not facts.', 'Những đuôi câu chở cảm xúc chứ không chỉ thông tin.'),
    keywords: ['가족'],
  },
  {
    id: 14,
    level: 'LEVEL_5',
    skill: 'KPOP',
    type: 'CHAPTER',
    teacher: 2,
    clips: [122, 124, 128],
    name: t('Fan meeting Korean', 'Tiếng Hàn cho buổi fan meeting'),
    description: t(
      'Cheer, ask and thank your favourite idol in Korean.',
      'Cổ vũ, đặt câu hỏi và cảm ơn thần tượng bằng tiếng Hàn.',
    ),
    keywords: ['K-pop'],
  },
  {
    id: 15,
    level: 'LEVEL_5',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 1,
    clips: [],
    open: false,
    name: t('Opinions and debates', 'Bày tỏ ý kiến và tranh luận'),
    description: t('Agree, disagree and explain why.', 'Đồng ý, phản đối và giải thích lý do.'),
    keywords: [],
  },
  {
    id: 16,
    level: 'LEVEL_6',
    skill: 'PRONUNCIATION',
    type: 'LECTURE',
    teacher: 1,
    clips: [111, 119, 127, 130],
    name: t('Listening at native speed', 'Nghe ở tốc độ người bản xứ'),
    description: t('Follow fast, casual speech without subtitles.', 'Theo kịp lời nói nhanh, tự nhiên mà không cần phụ đề.'),
    keywords: ['발음'],
  },
  {
    id: 17,
    level: 'LEVEL_6',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 2,
    clips: [116, 124, 130],
    name: t('Idioms and sayings', 'Thành ngữ và tục ngữ'),
    description: t('Old wisdom that still turns up in every drama.', 'Những câu nói xưa vẫn xuất hiện trong mọi bộ phim.'),
    keywords: [],
  },
  {
    id: 18,
    level: 'LEVEL_6',
    skill: 'LANGUAGE_RULES',
    type: 'LECTURE',
    teacher: 1,
    clips: [],
    open: false,
    name: t('Korean in the news', 'Tiếng Hàn trên bản tin'),
    description: t(
      'Headlines, numbers and the formal style of reporters.',
      'Tiêu đề, con số và văn phong trang trọng của phóng viên.',
    ),
    keywords: [],
  },
  {
    id: 19,
    level: 'ALL',
    skill: 'EXPRESSIONS',
    type: 'VIDEO',
    teacher: 2,
    clips: [101, 105, 106, 107, 108],
    name: t('A Promise Over Coffee: all clips', 'Lời hẹn bên tách cà phê: trọn bộ clip'),
    description: t('Watch the whole story, one clip after another.', 'Xem trọn câu chuyện, hết clip này đến clip khác.'),
    keywords: ['카페'],
  },
  {
    id: 20,
    level: 'ALL',
    skill: 'none',
    type: 'VIDEO',
    teacher: 1,
    clips: [102, 109, 110, 111, 112],
    name: t('Monday at the Office: highlights', 'Văn phòng ngày thứ Hai: những cảnh hay nhất'),
    description: t('The funniest moments of office life.', 'Những khoảnh khắc hài hước nhất chốn công sở.'),
    keywords: ['회사'],
  },
  {
    id: 21,
    level: 'ALL',
    skill: 'EXPRESSIONS',
    type: 'VIDEO',
    teacher: 2,
    clips: [104, 117, 118, 119, 120],
    name: t('Off for the Weekend: travel Korean', 'Cuối tuần lên đường: tiếng Hàn du lịch'),
    description: t('Trains, markets and the sea, all in Korean.', 'Tàu hỏa, chợ và biển, tất cả bằng tiếng Hàn.'),
    keywords: ['길', '여행'],
  },
  {
    id: 22,
    level: 'ALL',
    skill: 'KPOP',
    type: 'VIDEO',
    teacher: 1,
    clips: [125, 126, 127, 128, 129, 130],
    name: t('A Walk by the Han River', 'Dạo bước bên sông Hàn'),
    description: t('Relaxed summer Korean with friends.', 'Tiếng Hàn thư thái mùa hè cùng bạn bè.'),
    keywords: ['K-pop'],
  },
  // The course the My tab's empty sentence and word cards lead to; it sits on no shelf.
  {
    id: 138,
    level: 'ALL',
    skill: 'EXPRESSIONS',
    type: 'CHAPTER',
    teacher: 2,
    clips: [101, 102, 103, 104],
    name: t('Sentences worth keeping', 'Những câu đáng lưu lại'),
    description: t(
      'Everyday lines to save as you learn: order, apologise, come home and ask the way.',
      'Những câu nói hằng ngày để lưu lại khi học: gọi món, xin lỗi, về nhà và hỏi đường.',
    ),
    keywords: [],
  },
];

/** Watch-tab banners: a route name and its id. */
export const watchBanners = [
  {
    image: 'banners/b2.jpg',
    target: 'episodeDetail',
    targetId: 1,
    title: t('A Promise Over Coffee', 'Lời hẹn bên tách cà phê'),
    tags: [t('Romance', 'Lãng mạn'), t('New episodes', 'Tập mới')],
  },
  {
    image: 'banners/b4.jpg',
    target: 'episodeDetail',
    targetId: 5,
    title: t('Starlight Alley', 'Con hẻm ánh sao'),
    tags: [t('Mystery', 'Bí ẩn'), t('Romance', 'Lãng mạn')],
  },
  {
    image: 'banners/b3.jpg',
    target: 'course',
    targetId: 2,
    title: t('Café Korean in five clips', 'Tiếng Hàn quán cà phê qua năm clip'),
    tags: [t('Beginner', 'Sơ cấp'), t('Course', 'Khóa học')],
  },
  {
    image: 'banners/b1.jpg',
    target: 'learning',
    targetId: 104,
    title: t('Ask the way in Korean', 'Hỏi đường bằng tiếng Hàn'),
    tags: [t('Travel', 'Du lịch')],
  },
];

/** Partner-tab banners; `category` is a translation key. */
export const partnerBanners = [
  {
    image: 'banners/b5.jpg',
    clip: 124,
    category: 'experssionADay',
    tag: 'today',
    title: t('Under the night sky', 'Dưới bầu trời đêm'),
    additionalTitle: t('Words for a starry night', 'Từ vựng cho một đêm đầy sao'),
  },
  {
    image: 'banners/b6.jpg',
    clip: 112,
    category: 'fandomTerms',
    tag: 'fandom',
    title: t('Cheers!', 'Cạn ly!'),
    additionalTitle: t('How fans celebrate together', 'Cách người hâm mộ cùng nhau ăn mừng'),
  },
  {
    image: 'banners/b2.jpg',
    clip: 128,
    category: 'idolTalk',
    tag: 'talk',
    title: t('I’ll take a photo for you', 'Để tôi chụp ảnh cho bạn'),
    additionalTitle: t('Talk like your favourite idol', 'Nói chuyện như thần tượng của bạn'),
  },
  {
    image: 'banners/b4.jpg',
    clip: 110,
    category: 'trendyWords',
    tag: 'trend',
    title: t('What shall we have for lunch?', 'Trưa nay ăn gì nhỉ?'),
    additionalTitle: t('Words everyone uses right now', 'Những từ ai cũng đang dùng'),
  },
];
