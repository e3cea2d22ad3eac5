import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
import './app/theme.css';
import { Env, Environment } from './app/env';
import { run } from './app/start';
import { startPlatform } from './platform/platform';

const env = Env.newInstance(Environment.prod);
void startPlatform().then((platform) => run(env, { platform, container: document.getElementById('root')! }));
