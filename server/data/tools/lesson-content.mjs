// What each lesson teaches beyond the clip's own lines: key words, notes,
// examples and quizzes. Lines are named by their index in the media manifest.
// Texts in the learner's language are { en, vi } pairs.

const t = (en, vi) => ({ en, vi });

/**
 * The keys join two other tables in this module. The first four are the lecture kinds that
 * compactLessons uses to say which lines play, and the last three are QUIZ_ followed by a quiz
 * type from lessonContent, so PUZZLE pairs with QUIZ_PUZZLE. The part before the underscore is
 * also a step name in progress: WATCH, SENTENCE or QUIZ. A new quiz type or lecture kind therefore
 * needs a title here under the matching key. Each title is an { en, vi } pair whose fields match
 * the codes in languages, so a third language would need a third argument to t throughout.
 */
export const lectureTitles = {
  WATCH_LEARN: t('Watch the scene', 'Xem cảnh phim'),
  WATCH_REPEAT: t('Listen and repeat', 'Nghe và nhắc lại'),
  SENTENCE_ESSENTIAL: t('Key sentences', 'Những câu quan trọng'),
  SENTENCE_EXAMPLE: t('Use it yourself', 'Tự mình luyện tập'),
  QUIZ_PUZZLE: t('Put the words in order', 'Sắp xếp từ'),
  QUIZ_WRITE: t('Fill in the blanks', 'Điền vào chỗ trống'),
  QUIZ_SPEAK: t('Say it out loud', 'Nói thành tiếng'),
};

/**
 * Per clip: for each line, its key words (as they appear in the line), an
 * optional note and an optional example; and the clip's quizzes.
 */
export const lessonContent = {
  101: {
    lines: [
      {
        coreWords: ['안녕하세요', '어서 오세요'],
        note: t(
          '어서 오세요 is how shop staff welcome customers: “Welcome, come on in.”',
          '어서 오세요 là câu nhân viên cửa hàng dùng để chào khách: “Mời quý khách vào.”',
        ),
      },
      {
        coreWords: ['한 잔', '주세요'],
        note: t(
          'N + 주세요 asks for something politely: “N, please.” 한 잔 means “one cup”.',
          'N + 주세요 dùng để lịch sự xin hoặc gọi món: “Cho tôi N.” 한 잔 nghĩa là “một ly”.',
        ),
        example: t('물 한 잔 주세요. (A glass of water, please.)', '물 한 잔 주세요. (Cho tôi một cốc nước.)'),
      },
      { coreWords: ['따뜻한', '아이스'] },
      {
        coreWords: ['아이스로'],
        note: t(
          'N(으)로 주세요 picks one of the options: “I’ll have it iced.”',
          'N(으)로 주세요 dùng khi chọn một trong các lựa chọn: “Cho tôi loại đá.”',
        ),
        example: t('큰 걸로 주세요. (A large one, please.)', '큰 걸로 주세요. (Cho tôi cỡ lớn.)'),
      },
      {
        coreWords: ['감사합니다', '좋은 하루'],
        note: t(
          '좋은 하루 보내세요 is a warm goodbye: “Have a nice day.”',
          '좋은 하루 보내세요 là lời chào tạm biệt thân thiện: “Chúc một ngày tốt lành.”',
        ),
      },
    ],
    quizzes: [
      { type: 'PUZZLE', line: 1, words: ['아메리카노', '한', '잔', '주세요'] },
      { type: 'PUZZLE', line: 4 },
      { type: 'WRITE', line: 3, words: ['아이스로'] },
      { type: 'WRITE', line: 1, words: ['주세요'] },
      { type: 'SPEAK', line: 0 },
      { type: 'SPEAK', line: 2 },
    ],
  },
  102: {
    lines: [
      {
        coreWords: ['좋은 아침', '팀장님'],
        note: t(
          '팀장님 means “team leader”; -님 adds respect when you call someone by their title.',
          '팀장님 nghĩa là “trưởng nhóm”; -님 thể hiện sự kính trọng khi gọi ai đó bằng chức danh.',
        ),
      },
      {
        coreWords: ['늦어서', '죄송합니다'],
        note: t(
          '-아서/어서 죄송합니다 apologises and gives the reason: “I’m sorry for being late.” 죄송합니다 is more formal than 미안해요.',
          '-아서/어서 죄송합니다 dùng để xin lỗi kèm lý do: “Xin lỗi vì đến muộn.” 죄송합니다 trang trọng hơn 미안해요.',
        ),
        example: t(
          '연락이 늦어서 죄송합니다. (Sorry for getting back to you so late.)',
          '연락이 늦어서 죄송합니다. (Xin lỗi vì tôi liên lạc muộn.)',
        ),
      },
      {
        coreWords: ['괜찮아요', '회의', '열 시'],
        note: t(
          'Hours are counted with native Korean numbers: 열 시 is ten o’clock.',
          'Giờ được đếm bằng số thuần Hàn: 열 시 là mười giờ.',
        ),
      },
      {
        coreWords: ['자료', '준비할게요'],
        note: t(
          '-(으)ㄹ게요 offers or promises to do something: “I’ll get it ready.”',
          '-(으)ㄹ게요 dùng khi hứa hoặc xung phong làm việc gì: “Tôi sẽ chuẩn bị.”',
        ),
        example: t('제가 도와 드릴게요. (Let me help you.)', '제가 도와 드릴게요. (Để tôi giúp anh.)'),
      },
      { coreWords: ['수고하셨습니다'] },
    ],
    quizzes: [
      { type: 'PUZZLE', line: 3, words: ['자료는', '제가', '준비할게요'] },
      { type: 'PUZZLE', line: 2 },
      { type: 'WRITE', line: 1, words: ['늦어서', '죄송합니다'] },
      { type: 'WRITE', line: 0, words: ['팀장님'] },
      { type: 'SPEAK', line: 4 },
    ],
  },
  103: {
    lines: [
      {
        coreWords: ['엄마', '다녀왔습니다'],
        note: t(
          '다녀왔습니다 is what you say when you get home: “I’m back.”',
          '다녀왔습니다 là câu nói khi về đến nhà: “Con về rồi ạ.”',
        ),
      },
      {
        coreWords: ['배고프지', '밥', '먹자'],
        note: t(
          '-지? checks something you expect: “You’re hungry, right?” -자 suggests doing something together.',
          '-지? dùng để hỏi lại điều mình đoán: “Đói rồi đúng không?” -자 rủ nhau cùng làm gì đó.',
        ),
        example: t('같이 가자. (Let’s go together.)', '같이 가자. (Cùng đi nào.)'),
      },
      {
        coreWords: ['잘 먹겠습니다'],
        note: t(
          'Said before a meal, to thank whoever cooked it or is treating you.',
          'Câu nói trước bữa ăn để cảm ơn người đã nấu hoặc mời mình.',
        ),
      },
      { coreWords: ['정말', '피곤했어요'] },
      {
        coreWords: ['힘내', '있잖아'],
        note: t(
          '-잖아 reminds someone of something they already know: “You’ve got me, you know.”',
          '-잖아 nhắc lại điều người nghe đã biết: “Có mẹ ở đây mà.”',
        ),
        example: t('내가 말했잖아. (I told you, didn’t I?)', '내가 말했잖아. (Mình đã nói rồi mà.)'),
      },
    ],
    quizzes: [
      { type: 'PUZZLE', line: 1, words: ['배고프지?', '밥', '먹자'] },
      { type: 'PUZZLE', line: 3 },
      { type: 'WRITE', line: 2, words: ['먹겠습니다'] },
      { type: 'SPEAK', line: 0 },
      { type: 'SPEAK', line: 4 },
    ],
  },
  104: {
    lines: [
      {
        coreWords: ['실례합니다', '길', '물어볼게요'],
        note: t(
          '실례합니다 (“excuse me”) is the polite way to get a stranger’s attention.',
          '실례합니다 (“xin lỗi”) là cách lịch sự để bắt chuyện với người lạ.',
        ),
      },
      {
        coreWords: ['지하철역', '어디에 있어요'],
        note: t('N이/가 어디에 있어요? asks where something is.', 'N이/가 어디에 있어요? dùng để hỏi một nơi ở đâu.'),
        example: t('화장실이 어디에 있어요? (Where is the restroom?)', '화장실이 어디에 있어요? (Nhà vệ sinh ở đâu ạ?)'),
      },
      {
        coreWords: ['오른쪽', '가세요'],
        note: t(
          'N(으)로 가세요 gives a direction: 오른쪽 is right, 왼쪽 is left.',
          'N(으)로 가세요 dùng để chỉ đường: 오른쪽 là bên phải, 왼쪽 là bên trái.',
        ),
      },
      {
        coreWords: ['걸어서', '오 분', '걸려요'],
        note: t(
          'Minutes are counted with Sino-Korean numbers: 오 분 is five minutes; -쯤 means “about”.',
          'Phút được đếm bằng số Hán Hàn: 오 분 là năm phút; -쯤 nghĩa là “khoảng”.',
        ),
      },
      { coreWords: ['정말', '감사합니다'] },
      {
        coreWords: ['같이', '가요'],
        note: t(
          '-아요/어요 can also make a suggestion: 같이 가요, “Let’s go together.”',
          '-아요/어요 cũng dùng để rủ rê: 같이 가요, “Cùng đi nào.”',
        ),
      },
    ],
    quizzes: [
      { type: 'PUZZLE', line: 1, words: ['지하철역이', '어디에', '있어요?'] },
      { type: 'PUZZLE', line: 2 },
      { type: 'WRITE', line: 3, words: ['걸어서', '걸려요'] },
      { type: 'WRITE', line: 5, words: ['같이'] },
      { type: 'SPEAK', line: 0 },
      { type: 'SPEAK', line: 4 },
    ],
  },
};

/**
 * Lessons cut short, by clip: the lines (by index) each watch and sentence
 * lecture plays; their quizzes stay. A whole lesson of one takes a minute or two.
 */
export const compactLessons = {
  116: { WATCH_LEARN: [0, 1], WATCH_REPEAT: [2], SENTENCE_ESSENTIAL: [3], SENTENCE_EXAMPLE: [4] },
};

/**
 * The sample learner's progress: completed steps per clip, in the order done,
 * and the step reached. Clips not listed are untouched.
 */
export const progress = {
  101: { done: ['WATCH'], step: 'SENTENCE' },
  102: { done: [], step: 'WATCH' },
  103: { done: ['WATCH', 'SENTENCE'], step: 'QUIZ' },
  104: { done: ['WATCH', 'SENTENCE', 'QUIZ'], step: 'QUIZ' },
  105: { done: ['WATCH'], step: 'SENTENCE' },
  106: { done: [], step: 'WATCH' },
  107: { done: ['WATCH', 'SENTENCE'], step: 'QUIZ' },
  109: { done: ['WATCH'], step: 'SENTENCE' },
  110: { done: [], step: 'WATCH' },
  111: { done: ['WATCH', 'SENTENCE'], step: 'QUIZ' },
  112: { done: ['WATCH'], step: 'SENTENCE' },
  113: { done: ['WATCH', 'SENTENCE', 'QUIZ'], step: 'QUIZ' },
  114: { done: [], step: 'WATCH' },
  115: { done: ['WATCH'], step: 'SENTENCE' },
  117: { done: ['WATCH'], step: 'SENTENCE' },
  118: { done: ['WATCH', 'SENTENCE'], step: 'QUIZ' },
  119: { done: [], step: 'WATCH' },
  120: { done: ['WATCH'], step: 'SENTENCE' },
  121: { done: ['WATCH'], step: 'SENTENCE' },
  122: { done: [], step: 'WATCH' },
  123: { done: ['WATCH', 'SENTENCE'], step: 'QUIZ' },
  125: { done: ['WATCH'], step: 'SENTENCE' },
  126: { done: [], step: 'WATCH' },
  127: { done: ['WATCH'], step: 'SENTENCE' },
  128: { done: ['WATCH', 'SENTENCE'], step: 'QUIZ' },
  129: { done: ['WATCH'], step: 'SENTENCE' },
};
