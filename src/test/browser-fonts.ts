// Component tests draw Korean in the app's own Pretendard, as the app does, so
// that their screenshots show Hangul on a machine without a Korean font.
import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
