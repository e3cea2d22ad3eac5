// Home boxes, quizzes, search keywords, the sample learner and the support screens.
const t = (en, vi) => ({ en, vi });

export const home = {
  notice: {
    rounteName: 'EventScreen',
    queryParams: null,
    text: t(
      'The 7-day study streak challenge has started. Join today!',
      'Thử thách học 7 ngày liên tiếp đã bắt đầu. Tham gia ngay hôm nay!',
    ),
  },
  recommend: {
    emoticon: '☕',
    clipId: 101,
    line: 1,
    text: t('Order your next coffee in Korean.', 'Hãy gọi ly cà phê tiếp theo bằng tiếng Hàn nhé.'),
  },
  idolImage: 'avatars/a2.jpg',
  bottomBanner: { image: 'events/e1.jpg', screen: 'eventDetail', id: 1 },
};

/**
 * The correct field is a zero-based index into answers, so in quiz 2 the value 1 picks 화장실이 어디예요?
 * and reordering the answers means changing it too. Answers that are Korean in both languages
 * still go through t with the text given twice, which keeps every answer the same shape. The key
 * explaination is spelled this way in both quiz lists, so renaming it means changing them together
 * with whatever reads them.
 */
export const todayQuizzes = [
  {
    id: 1,
    video: 'shorts/s12.mp4',
    inTime: 1000,
    outTime: 2500,
    text: t('What does “사랑해요” mean?', '“사랑해요” nghĩa là gì?'),
    answers: [t('I love you', 'Anh yêu em'), t('I miss you', 'Anh nhớ em')],
    correct: 0,
    explaination: t('“사랑해요” is the polite way to say I love you.', '“사랑해요” là cách nói lịch sự của câu Anh yêu em.'),
  },
  {
    id: 2,
    video: 'shorts/s4.mp4',
    inTime: 1000,
    outTime: 2600,
    text: t('How do you ask where the restroom is?', 'Hỏi nhà vệ sinh ở đâu thế nào?'),
    answers: [t('이거 얼마예요?', '이거 얼마예요?'), t('화장실이 어디예요?', '화장실이 어디예요?')],
    correct: 1,
    explaination: t('화장실이 어디예요? means “Where is the restroom?”', '화장실이 어디예요? nghĩa là “Nhà vệ sinh ở đâu ạ?”'),
  },
];

/**
 * The id carries on from todayQuizzes, 1 and 2 there and 3 here, so a quiz id stays unique across
 * both lists. Entries here have no video, inTime or outTime, and code that handles both lists has
 * to cope with their absence. The explanation quotes the correct answer word for word in each
 * language, so rewording answers[0] means rewording the explanation as well.
 */
export const idolQuizzes = [
  {
    id: 3,
    text: t('What does “컴백” mean in K-pop?', '“컴백” nghĩa là gì trong K-pop?'),
    answers: [
      t('A new release after a break', 'Ra mắt sản phẩm mới sau thời gian nghỉ'),
      t('A farewell concert', 'Buổi hòa nhạc chia tay'),
    ],
    correct: 0,
    explaination: t(
      'The answer is “A new release after a break”: 컴백 (comeback) is a group’s return with new music.',
      'Đáp án là “Ra mắt sản phẩm mới sau thời gian nghỉ”: 컴백 (comeback) là khi nhóm nhạc trở lại với bài hát mới.',
    ),
  },
];

/** Recommended search keywords, in the order shown. */
export const searchKeywords = ['카페', '회사', '가족', '길', 'K-pop', '인사'];

/**
 * Courses, clips and shorts are held as ids only, so an id removed elsewhere has to be removed
 * here too. Both videoOnlyClips ids, 118 and 126, also appear in savedClips: the second list marks
 * some of the saved clips and does not add more. The dormant dates are UTC strings, with
 * dormantDate falling on the same calendar day one year after the last login, in step with the FAQ
 * answer that accounts unused for a year become dormant.
 */
export const user = {
  id: 'u-1001',
  nickname: '하늘',
  email: 'haneul.learner@example.com',
  avatar: 'avatars/a3.jpg',
  favoriteCourses: [2, 5, 19],
  savedClips: [101, 103, 104, 107, 113, 118, 122, 126],
  videoOnlyClips: [118, 126],
  likedShorts: [1, 3, 5, 6, 8, 9, 11, 12],
  dormant: { dormantDate: '2025-02-01T00:00:00.000Z', lastLoginDate: '2024-02-01T09:12:30.000Z' },
};

/** Saved sentences as [clip, line index]; saved words as [clip, line index, word]. */
export const savedSentences = [
  [101, 1],
  [101, 3],
  [101, 4],
  [102, 1],
  [102, 3],
  [102, 4],
  [103, 0],
  [103, 2],
  [103, 4],
  [104, 1],
  [104, 2],
  [104, 3],
  [104, 5],
  [102, 2],
];
export const savedWords = [
  [101, 1, '주세요'],
  [101, 3, '아이스'],
  [101, 0, '어서 오세요'],
  [102, 0, '팀장님'],
  [102, 1, '죄송합니다'],
  [102, 2, '회의'],
  [102, 3, '자료'],
  [103, 0, '다녀왔습니다'],
  [103, 1, '밥'],
  [103, 3, '피곤했어요'],
  [104, 1, '지하철역'],
  [104, 2, '오른쪽'],
  [104, 3, '걸어서'],
  [104, 5, '같이'],
];

/**
 * Each template has one %s, placed in either the title or the description, and in the same field
 * for both languages. The first has it in the title, giving “New clip: ” and then a name, while
 * the other three have it in the description. Code that fills a template therefore has to look at
 * both fields, and a translation that drops the mark loses the name. The target tells what kind of
 * thing is named: eventDetail is also the screen used by the home banner.
 */
export const notificationTemplates = [
  {
    target: 'learning',
    title: t('New clip: %s', 'Clip mới: %s'),
    description: t('A new scene is ready for you to learn.', 'Một cảnh phim mới đã sẵn sàng để bạn học.'),
  },
  {
    target: 'learning',
    title: t('Keep your streak going', 'Giữ vững chuỗi ngày học'),
    description: t('Two minutes with “%s” keeps your streak alive.', 'Chỉ hai phút với “%s” là giữ được chuỗi ngày học.'),
  },
  {
    target: 'eventDetail',
    title: t('Event news', 'Tin sự kiện'),
    description: t('“%s” is waiting for you.', '“%s” đang chờ bạn.'),
  },
  {
    target: 'course',
    title: t('Course update', 'Cập nhật khóa học'),
    description: t('New lessons were added to “%s”.', 'Bài học mới đã được thêm vào “%s”.'),
  },
];

/**
 * The status is stored, not worked out from the dates, so moving an end date does not change it.
 * Its two values are the exact strings 'ongoing' and 'PAST', and a comparison has to match their
 * case. Ongoing events end in 2030 or later, which keeps the dates in agreement with the status
 * for years. Ends are in UTC: 14:59:59 is 23:59:59 in Korea, nine hours ahead, so an event lasts
 * to the end of the Korean day. The list runs by id, not by date.
 */
export const events = [
  {
    id: 1,
    image: 'events/e1.jpg',
    status: 'ongoing',
    start: '2025-05-01T00:00:00.000Z',
    end: '2030-12-31T14:59:59.000Z',
    title: t('7-day study streak challenge', 'Thử thách học 7 ngày liên tiếp'),
    description: t(
      'Finish one clip a day for seven days in a row and earn a special badge.',
      'Hoàn thành một clip mỗi ngày trong bảy ngày liên tiếp để nhận huy hiệu đặc biệt.',
    ),
  },
  {
    id: 2,
    image: 'events/e2.jpg',
    status: 'ongoing',
    start: '2025-06-01T00:00:00.000Z',
    end: '2030-06-30T14:59:59.000Z',
    title: t('Invite a friend', 'Mời bạn bè'),
    description: t(
      'Learn together: every friend you invite unlocks a bonus course for both of you.',
      'Cùng nhau học: mỗi người bạn bạn mời sẽ mở khóa một khóa học tặng cho cả hai.',
    ),
  },
  {
    id: 3,
    image: 'events/e3.jpg',
    status: 'PAST',
    start: '2024-07-01T00:00:00.000Z',
    end: '2024-08-31T14:59:59.000Z',
    title: t('Summer special lessons', 'Bài học đặc biệt mùa hè'),
    description: t(
      'Beach, travel and festival Korean, a new clip every week.',
      'Tiếng Hàn về biển, du lịch và lễ hội, mỗi tuần một clip mới.',
    ),
  },
  {
    id: 4,
    image: 'events/e4.jpg',
    status: 'PAST',
    start: '2024-10-01T00:00:00.000Z',
    end: '2024-10-31T14:59:59.000Z',
    title: t('Quiz champion challenge', 'Thử thách vua câu đố'),
    description: t(
      'Answer the quiz of the day every day in October to join the draw.',
      'Trả lời câu đố mỗi ngày trong tháng Mười để tham gia bốc thăm.',
    ),
  },
  {
    id: 5,
    image: 'events/e1.jpg',
    status: 'PAST',
    start: '2024-12-20T00:00:00.000Z',
    end: '2025-01-05T14:59:59.000Z',
    title: t('Year-end word hunt', 'Săn từ vựng cuối năm'),
    description: t('Save 30 words before the new year.', 'Lưu 30 từ vựng trước năm mới.'),
  },
  {
    id: 6,
    image: 'events/e3.jpg',
    status: 'ongoing',
    start: '2025-07-01T00:00:00.000Z',
    end: '2031-01-31T14:59:59.000Z',
    title: t('Drama marathon', 'Chạy marathon phim'),
    description: t(
      'Complete every clip of one drama and share your result.',
      'Hoàn thành mọi clip của một bộ phim và chia sẻ kết quả của bạn.',
    ),
  },
  {
    id: 7,
    image: 'events/e2.jpg',
    status: 'PAST',
    start: '2025-02-01T00:00:00.000Z',
    end: '2025-02-28T14:59:59.000Z',
    title: t('Lunar New Year greetings', 'Lời chúc Tết Nguyên đán'),
    description: t('Record a New Year greeting in Korean.', 'Ghi âm một lời chúc năm mới bằng tiếng Hàn.'),
  },
  {
    id: 8,
    image: 'events/e4.jpg',
    status: 'ongoing',
    start: '2025-08-01T00:00:00.000Z',
    end: '2030-09-30T14:59:59.000Z',
    title: t('Shorts of the week', 'Video ngắn của tuần'),
    description: t(
      'Like three shorts a week to get a weekly summary.',
      'Thích ba video ngắn mỗi tuần để nhận bản tổng hợp hằng tuần.',
    ),
  },
];

/**
 * Each entry is a [title, body] pair read by position, and since both parts are { en, vi }
 * objects, swapping them raises no error and simply shows the body as the title. Entries carry no
 * id or date, so position is the one thing that tells them apart, and inserting one at the front
 * moves all the others. Numbers in the texts, such as “Four new clips”, are plain words that do
 * not follow the manifest.
 */
export const announcements = [
  [
    t('Welcome to the new Tavimo', 'Chào mừng đến với Tavimo mới'),
    t('A fresh look, faster lessons and a new shorts tab.', 'Giao diện mới, bài học nhanh hơn và thẻ video ngắn mới.'),
  ],
  [
    t('Scheduled maintenance', 'Lịch bảo trì'),
    t(
      'The service will pause on Tuesday from 2 to 4 a.m. (KST).',
      'Dịch vụ sẽ tạm dừng vào thứ Ba từ 2 đến 4 giờ sáng (giờ Hàn Quốc).',
    ),
  ],
  [
    t('Vietnamese subtitles for every clip', 'Phụ đề tiếng Việt cho mọi clip'),
    t('All clips now come with Vietnamese translations.', 'Giờ đây mọi clip đều có bản dịch tiếng Việt.'),
  ],
  [
    t('New drama: Starlight Alley', 'Phim mới: Con hẻm ánh sao'),
    t('Four new clips are waiting in the watch tab.', 'Bốn clip mới đang chờ bạn ở thẻ Xem.'),
  ],
  [
    t('Updated privacy policy', 'Cập nhật chính sách quyền riêng tư'),
    t('We explained more clearly which data we keep and why.', 'Chúng tôi đã giải thích rõ hơn dữ liệu nào được lưu và vì sao.'),
  ],
  [
    t('Quiz of the day is back', 'Câu đố mỗi ngày đã trở lại'),
    t('A new question every morning on the home tab.', 'Mỗi sáng một câu hỏi mới ở thẻ Trang chủ.'),
  ],
  [
    t('Saved words got better', 'Danh sách từ đã lưu tốt hơn'),
    t('Open the scene of any saved word with one tap.', 'Mở cảnh phim của bất kỳ từ đã lưu nào chỉ với một chạm.'),
  ],
  [
    t('Holiday support hours', 'Giờ hỗ trợ dịp lễ'),
    t('Our help desk answers within two days during the holidays.', 'Bộ phận hỗ trợ sẽ trả lời trong vòng hai ngày vào dịp lễ.'),
  ],
  [
    t('Courses for every level', 'Khóa học cho mọi trình độ'),
    t('Six levels of courses are now open on the home tab.', 'Khóa học sáu cấp độ đã mở ở thẻ Trang chủ.'),
  ],
  [
    t('Faster video start', 'Video khởi động nhanh hơn'),
    t('Clips now start playing in less than a second.', 'Clip giờ bắt đầu phát trong chưa đầy một giây.'),
  ],
  [
    t('Report subtitle errors', 'Báo lỗi phụ đề'),
    t('Spotted a mistake? Tell us from the lesson screen.', 'Phát hiện lỗi? Hãy báo cho chúng tôi từ màn hình bài học.'),
  ],
  [
    t('Thank you for 100,000 learners', 'Cảm ơn 100.000 người học'),
    t('Thank you for learning Korean with us.', 'Cảm ơn bạn đã học tiếng Hàn cùng chúng tôi.'),
  ],
];

/**
 * The id is what the first element of each faqs entry refers to, so removing or renumbering a
 * category means editing its questions too. The i18nKey may be null, as it is for category 4, and
 * there the name is the only label available. All four have a name, so it can serve as the
 * fallback whenever a key is missing.
 */
export const faqCategories = [
  { id: 1, i18nKey: 'faqAccount', name: t('Account', 'Tài khoản') },
  { id: 2, i18nKey: 'faqLearning', name: t('Learning', 'Học tập') },
  { id: 3, i18nKey: 'faqApp', name: t('Using the app', 'Sử dụng ứng dụng') },
  { id: 4, i18nKey: null, name: t('Other', 'Khác') },
];

/**
 * Each entry is [category id, question, answer], read by position. The id is a number, as in
 * faqCategories, and a strict comparison would miss a string such as '4'. Questions stand in
 * category order, four each for 1 and 2 and three each for 3 and 4, so a new one belongs beside
 * its group. Some answers describe data kept elsewhere: the three lesson steps are WATCH, SENTENCE
 * and QUIZ in the lesson progress, and the one-year dormancy matches the dates in user.
 */
export const faqs = [
  [
    1,
    t('How do I change my nickname?', 'Làm sao để đổi biệt danh?'),
    t('Open the My tab, tap your profile and edit the nickname.', 'Mở thẻ Của tôi, chạm vào hồ sơ và sửa biệt danh.'),
  ],
  [
    1,
    t('Can I sign in on two phones?', 'Tôi có thể đăng nhập trên hai điện thoại không?'),
    t('Yes. Sign in with the same account on both.', 'Có. Hãy đăng nhập cùng một tài khoản trên cả hai máy.'),
  ],
  [
    1,
    t('How do I delete my account?', 'Làm sao để xóa tài khoản?'),
    t('Go to Settings, then Delete account, and follow the steps.', 'Vào Cài đặt, chọn Xóa tài khoản và làm theo hướng dẫn.'),
  ],
  [
    1,
    t('Why was my account made dormant?', 'Vì sao tài khoản của tôi bị chuyển sang trạng thái ngủ?'),
    t(
      'Accounts unused for a year become dormant. Sign in again to wake yours.',
      'Tài khoản không dùng trong một năm sẽ chuyển sang trạng thái ngủ. Đăng nhập lại để kích hoạt.',
    ),
  ],
  [
    2,
    t('What are the three steps of a lesson?', 'Ba bước của một bài học là gì?'),
    t(
      'Watch the scene, study its key sentences, then take the quizzes.',
      'Xem cảnh phim, học các câu quan trọng rồi làm câu đố.',
    ),
  ],
  [
    2,
    t('How do I save a sentence?', 'Làm sao để lưu một câu?'),
    t('Tap the bookmark beside any subtitle line.', 'Chạm vào biểu tượng đánh dấu bên cạnh dòng phụ đề.'),
  ],
  [
    2,
    t('Can I hide the Korean subtitles?', 'Tôi có thể ẩn phụ đề tiếng Hàn không?'),
    t(
      'Tap the subtitle chip to switch between all, Korean only, translation only and off.',
      'Chạm vào nút phụ đề để chuyển giữa tất cả, chỉ tiếng Hàn, chỉ bản dịch và tắt.',
    ),
  ],
  [
    2,
    t('Where do I find my unfinished clips?', 'Tìm các clip chưa học xong ở đâu?'),
    t('They are under “Learning in progress” on the home tab.', 'Chúng nằm ở mục “Đang học” trên thẻ Trang chủ.'),
  ],
  [
    3,
    t('The video does not play.', 'Video không phát được.'),
    t('Check your connection and restart the app.', 'Hãy kiểm tra kết nối mạng và khởi động lại ứng dụng.'),
  ],
  [
    3,
    t('How do I turn notifications on?', 'Làm sao để bật thông báo?'),
    t(
      'Allow notifications for Tavimo in your phone’s settings.',
      'Cho phép Tavimo gửi thông báo trong phần cài đặt của điện thoại.',
    ),
  ],
  [
    3,
    t('How do I change the app language?', 'Làm sao để đổi ngôn ngữ ứng dụng?'),
    t('The app follows the language you chose at the start.', 'Ứng dụng dùng ngôn ngữ bạn đã chọn lúc bắt đầu.'),
  ],
  [
    4,
    t('How can I suggest a drama?', 'Tôi có thể đề xuất phim như thế nào?'),
    t('Send us a request from Contact us.', 'Hãy gửi yêu cầu cho chúng tôi ở mục Liên hệ.'),
  ],
  [
    4,
    t('Is Tavimo free?', 'Tavimo có miễn phí không?'),
    t('Many clips are free; look for the free mark.', 'Nhiều clip được miễn phí; hãy tìm dấu miễn phí.'),
  ],
  [
    4,
    t('How do I report a subtitle error?', 'Làm sao để báo lỗi phụ đề?'),
    t('Use the report form from the lesson screen.', 'Dùng biểu mẫu báo lỗi trên màn hình bài học.'),
  ],
];
