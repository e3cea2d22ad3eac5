import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/fonts/latin-face.css';
import './app/theme.css';
import { Env, Environment } from './app/env';
import { run } from './app/start';
import { startPlatform } from './platform/platform';

// The faces of the other scripts (Hangul above all): a stylesheet that loads beside the app's code and
// holds nothing up; the home, the first screen with Korean text, draws only after the launch's calls.
// Without it, those scripts are drawn in the device's own fonts.
import('pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css').catch(() => undefined);

const env = Env.newInstance(Environment.prod);
void startPlatform().then((platform) => run(env, { platform, container: document.getElementById('root')! }));
