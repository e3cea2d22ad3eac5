// Component tests draw text in the app's own Pretendard, as the app does, so that
// their screenshots show Hangul on a machine without a Korean font. The whole
// font (not the app's on-demand subsets) is loaded before any test runs: a font
// arriving mid-test would move text that a test has just measured.
import 'pretendard/dist/web/variable/pretendardvariable.css';

await document.fonts.load('16px "Pretendard Variable"', 'A가');
