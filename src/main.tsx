import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/fonts/latin-face.css';
import './app/theme.css';
import { Env, Environment } from './app/env';
import { run } from './app/start';
import { afterFirstScreen } from './app/first-screen';
import { startPlatform } from './platform/platform';
import { loadOtherFaces } from './ui/other-faces';

// The faces of the other scripts (Hangul above all): 92 subsets that no first screen waits for. They are
// declared once the first screen has drawn, so that neither their list nor the font files it names
// compete with that screen's code and data; until then, and without them, those scripts are drawn in
// the device's own fonts.
void afterFirstScreen().then(() => loadOtherFaces());

const env = Env.newInstance(Environment.prod);
void startPlatform().then((platform) => run(env, { platform, container: document.getElementById('root')! }));
