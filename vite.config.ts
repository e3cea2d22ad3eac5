import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic components used by a few screens only, with the module that wraps
// each of them the way `@ionic/react` does.
const partsDir = fileURLToPath(new URL('./src/app/ionic-parts/', import.meta.url));
const ionicParts: Readonly<Record<string, string>> = {
  IonDatetime: 'datetime.ts',
  IonFooter: 'footer.ts',
  IonRefresher: 'refresher.ts',
  IonRefresherContent: 'refresher.ts',
  IonItemSliding: 'sliding-list.ts',
  IonItemOptions: 'sliding-list.ts',
  IonList: 'sliding-list.ts',
  IonItem: 'sliding-list.ts',
  IonItemOption: 'sliding-list.ts',
};

/**
 * `@ionic/react` is one module: whatever component one screen imports from
 * it rides in the first load. In the build, the imports of the components
 * above are taken from their own modules instead, so that they travel with
 * the screens that use them. Sources keep the plain `@ionic/react` imports.
 */
function ionicPartsByScreen(): Plugin {
  const ionicImport = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;
  return {
    name: 'tavimo-ionic-parts',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || id.startsWith(partsDir) || !code.includes('@ionic/react')) return null;
      let changed = false;
      const next = code.replace(ionicImport, (whole, list: string) => {
        const names = list
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean);
        const moved = names.filter((n) => ionicParts[n]);
        if (moved.length === 0) return whole;
        changed = true;
        const kept = names.filter((n) => !ionicParts[n]);
        const byModule = new Map<string, string[]>();
        for (const n of moved) byModule.set(ionicParts[n]!, [...(byModule.get(ionicParts[n]!) ?? []), n]);
        // One line, so that the lines below keep their numbers.
        return [
          kept.length ? `import { ${kept.join(', ')} } from '@ionic/react';` : '',
          ...[...byModule].map(([file, list]) => `import { ${list.join(', ')} } from ${JSON.stringify(partsDir + file)};`),
        ].join(' ');
      });
      return changed ? { code: next, map: null } : null;
    },
  };
}

// What the build steps below put in front of the code they make wait for the first screen.
const importAfterFirstScreen = `import { afterFirstScreen as __afterFirstScreen } from ${JSON.stringify(
  fileURLToPath(new URL('./src/app/first-screen.ts', import.meta.url)),
)};`;

// Ionic elements that `@ionic/react` defines but the first screens never draw:
// the app has its own tab bar, back buttons and icons, and only the date sheet opens a modal.
const definedOnDemand = [
  '@ionic/core/components/ion-modal.js',
  '@ionic/core/components/ion-back-button.js',
  '@ionic/core/components/ion-tab-bar.js',
  '@ionic/core/components/ion-tab-button.js',
  '@ionic/core/components/ion-tabs.js',
  'ionicons/components/ion-icon.js',
];

/**
 * `@ionic/react` imports each element's definition statically, so the code
 * of the elements above would ride in the first load even though nothing
 * there draws them. Their definitions are fetched in an idle moment after the
 * first screen has drawn, once a wrapper has asked for them (the element
 * upgrades once defined; the modal's wrapper asks as soon as `@ionic/react`
 * loads, so the fetch must not compete with the launch or the first screen's
 * loads); a screen that needs one at once defines it itself (the date sheet
 * does). Also, the tab bar's container is built with
 * a bare `React.memo(...)`, which the bundler must keep along with the tab
 * bar: that one call is marked pure.
 */
function ionicElementsOnDemand(): Plugin {
  const container = 'const IonTabBarContainer = React.memo(';
  return {
    name: 'tavimo-ionic-elements-on-demand',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      let next = code.replace(container, 'const IonTabBarContainer = /*@__PURE__*/ React.memo(');
      for (const path of definedOnDemand) {
        next = next.replace(
          new RegExp(`import \\{ defineCustomElement as (defineCustomElement\\$\\w+) \\} from '${path}';`),
          (_whole, local: string) =>
            `const ${local} = () => void __afterFirstScreen().then(() => import('${path}')).then((m) => m.defineCustomElement());`,
        );
      }
      if (next !== code) next = `${importAfterFirstScreen}\n${next}`;
      return next === code ? null : { code: next, map: null };
    },
  };
}

/**
 * Two of Ionic's elements fetch helpers of their own as soon as they are
 * attached, that is while the first screen's code and data load: the page
 * outlet its swipe-back gesture (no first screen has a page to go back to),
 * and the app root, in an idle moment, its touch, focus and keyboard helpers.
 * They are fetched once the first screen has drawn instead. A module the
 * element imports statically anyway (the back button's) is left as it is.
 */
function ionicHelpersAfterFirstScreen(): Plugin {
  const elements = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(?:app|router-outlet)\.js$/;
  return {
    name: 'tavimo-ionic-helpers-after-first-screen',
    apply: 'build',
    transform(code, id) {
      if (!elements.test(id)) return null;
      const loaded = new Set([...code.matchAll(/from\s*"(\.\/p-[\w-]+\.js)"/g)].map((m) => m[1]));
      let changed = false;
      const next = code.replace(/\bimport\("(\.\/p-[\w-]+\.js)"\)/g, (whole, path: string) => {
        if (loaded.has(path)) return whole;
        changed = true;
        return `__afterFirstScreen().then(() => import("${path}"))`;
      });
      return changed ? { code: `${importAfterFirstScreen}\n${next}`, map: null } : null;
    },
  };
}

/**
 * Preloads the font subset of Latin text (the first screens' English and the
 * digits), so that it is there before the first text is laid out and the
 * text does not reflow when it arrives. The other subsets load as text needs
 * them.
 */
function preloadLatinFont(): Plugin {
  return {
    name: 'tavimo-preload-latin-font',
    apply: 'build',
    transformIndexHtml(_html, ctx) {
      const file = Object.keys(ctx.bundle ?? {}).find((name) => /PretendardVariable\.subset\.91-[\w-]+\.woff2$/.test(name));
      if (!file) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          // The page's first request: the first paint waits briefly on a preloaded font.
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

/**
 * The page's own splash frame is its first paint, and it is styled inline:
 * it need not wait for the app's stylesheet. The stylesheet is linked after
 * the frame instead of in the head, so the browser draws the frame while the
 * sheet loads (the app's markup and script still come after the sheet).
 */
function splashFirst(): Plugin {
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return {
    name: 'tavimo-splash-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const entry = Object.values(ctx.bundle ?? {}).find((file) => file.type === 'chunk' && file.isEntry);
        const sheets = entry?.type === 'chunk' ? [...(entry.viteMetadata?.importedCss ?? [])] : [];
        let next = html;
        for (const sheet of sheets) {
          const link = next.match(new RegExp(`\\n\\s*<link rel="stylesheet"[^>]*href="/${escaped(sheet)}"[^>]*>`))?.[0];
          if (!link || !next.includes('<div id="root"></div>')) continue;
          next = next.replace(link, '').replace('<div id="root"></div>', `${link.trim()}\n    <div id="root"></div>`);
        }
        return next;
      },
    },
  };
}

// The modules that draw the icons of a returning learner's first screen: the
// tab bar, the app bar, and the home's notice, recommendation and quiz card.
const firstScreenIconModules = new Set(
  [
    'shell/nav-tab-status.ts',
    'shell/components/ShellAppBar.tsx',
    'browse/home/components/NoticeBox.tsx',
    'browse/home/components/RecommendContentBox.tsx',
    'browse/home/quiz/QuizOfDayCard.tsx',
  ].map((file) => fileURLToPath(new URL(`./src/${file}`, import.meta.url))),
);
const publicDir = fileURLToPath(new URL('./public/', import.meta.url));

/**
 * The small icons of that first screen travel inside its code as data
 * addresses: the few connections a phone opens to the host then carry the
 * screen's code and data, rather than a dozen files of some 300 bytes after
 * them. Other screens fetch the same icons as files.
 */
function firstScreenIconsInline(): Plugin {
  const asset = /(['"])(assets\/(?:svg\/[\w-]+\.svg|images\/[\w-]+\.png))\1/g;
  return {
    name: 'tavimo:first-screen-icons-inline',
    apply: 'build',
    transform(code, id) {
      if (!firstScreenIconModules.has(id.split('?')[0]!)) return null;
      const next = code.replace(asset, (whole, _quote: string, path: string) => {
        const file = readFileSync(publicDir + path);
        if (file.length > 1024) return whole;
        return JSON.stringify(
          path.endsWith('.svg')
            ? `data:image/svg+xml,${encodeURIComponent(file.toString('utf8'))}`
            : `data:image/png;base64,${file.toString('base64')}`,
        );
      });
      return next === code ? null : { code: next, map: null };
    },
  };
}

// The tab shell, whose first tab is the home.
const tabShellModule = fileURLToPath(new URL('./src/shell/screens/MainScreen.tsx', import.meta.url));

/** The modules `from` reaches through static imports, `from` included, short of those in `loaded`. */
function reachedBeyond(graph: Rolldown.ChunkingContext, from: string, loaded: ReadonlySet<string>): Set<string> {
  const reached = new Set<string>([from]);
  for (const id of reached) {
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!loaded.has(next)) reached.add(next);
  }
  return reached;
}

/**
 * The first load stays one file, and the tab shell with the home it opens on
 * becomes one more, rather than the shell's file and a score of small shared
 * ones: on the few connections a phone opens to the host, those came in waves
 * of six, a round trip each, before the home could draw.
 *
 * The first group takes what the entry loads (the bundler's own list, after
 * tree shaking), and notes it. The second takes what the tab shell imports
 * beyond that. A module that is also imported on its own (the home's request
 * list, which the sign-in asks for) and needs nothing beyond the first load
 * keeps its own small file. Neither group pulls in the modules its modules
 * import: the first load is always there before the shell, and the shell's
 * group holds everything else its modules import, so no two files import
 * each other.
 */
function launchChunks(): Rolldown.CodeSplittingGroup[] {
  const first = new Set<string>();
  let shell: Set<string> | undefined;
  return [
    {
      name: (id) => {
        first.add(id);
        return 'index';
      },
      debugName: 'first-load',
      tags: ['$initial'],
      includeDependenciesRecursively: false,
      priority: 2,
    },
    {
      name: (id, ctx) => {
        if (!shell) {
          // The groups are chunked in their order: the first load is noted by now.
          if (first.size === 0) throw new Error('the first load must be chunked before the tab shell');
          if (!ctx.getModuleInfo(tabShellModule)) throw new Error(`the tab shell is not built from ${tabShellModule}`);
          const ownFile = (m: string) =>
            m !== tabShellModule &&
            (ctx.getModuleInfo(m)?.dynamicImporters.length ?? 0) > 0 &&
            reachedBeyond(ctx, m, first).size === 1;
          shell = new Set([...reachedBeyond(ctx, tabShellModule, first)].filter((m) => !ownFile(m)));
        }
        return shell.has(id) ? 'tab-shell' : null;
      },
      debugName: 'tab-shell',
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
}

/**
 * A module the build answers itself: `source`, when a module whose path
 * matches `importer` imports it, becomes `code`.
 */
function standInModule(name: string, { source, importer, code }: { source: string; importer: RegExp; code: string }): Plugin {
  const id = `\0${name}`;
  return {
    name: `tavimo:${name}`,
    enforce: 'pre',
    resolveId(imported, from) {
      return imported === source && from && importer.test(from) ? id : null;
    },
    load(loaded) {
      return loaded === id ? code : null;
    },
  };
}

/**
 * The Firebase plug-ins carry a browser half built on the Firebase JS SDK,
 * which this app doesn't use: on the web its own layers stand in, and in the
 * phone shells the plug-ins' native halves answer. The browser halves are
 * left out (an empty module), so the SDK is neither needed nor bundled.
 */
const withoutFirebaseWebHalves = (): Plugin =>
  standInModule('without-firebase-web-halves', {
    source: './web',
    importer: /[\\/]@capacitor-firebase[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]index\.js$/,
    code: 'export {};',
  });

// What the stand-in for axios's fetch transport offers: all that axios's list of transports asks of it.
const fetchTransportNames = ['getFetch', 'isFetchAdapter'];
const axiosTransports = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/**
 * axios carries three transports and picks the first its platform has, in
 * the order of its defaults: XMLHttpRequest, Node's http, fetch. Every
 * browser and web view the app runs in has XMLHttpRequest, and the app's
 * client takes axios's default choice, so the fetch transport (some 4 KB of
 * the first load, gzip, with its stream and multipart helpers) is never used.
 * The build leaves it out: asked for, it reports itself unavailable, and
 * axios then says it has no suitable transport. Should a later axios ask
 * more of that module, the build stops rather than ship a stand-in that
 * lacks it.
 */
function axiosWithoutFetchAdapter(): Plugin {
  return {
    ...standInModule('axios-without-fetch-adapter', {
      source: './fetch.js',
      importer: axiosTransports,
      code: fetchTransportNames.map((name) => `export const ${name} = () => false;`).join('\n'),
    }),
    apply: 'build',
    transform(code, id) {
      if (!axiosTransports.test(id)) return null;
      const asked = [...new Set([...code.matchAll(/\bfetchAdapter\.(\w+)/g)].map((m) => m[1]!))];
      const missing = asked.filter((name) => !fetchTransportNames.includes(name));
      if (asked.length === 0 || missing.length > 0) {
        this.error(
          `axios's transports no longer ask its fetch transport for just ${fetchTransportNames.join(', ')}: ${missing.join(', ') || 'nothing found'}`,
        );
      }
      return null;
    },
  };
}

// The app talks to the server at VITE_API_URL. In development and in the
// journeys that is the stand-in server on loopback; no proxy is involved, the
// stand-in answers CORS for the app's own headers.
export default defineConfig({
  plugins: [
    ionicPartsByScreen(),
    ionicElementsOnDemand(),
    ionicHelpersAfterFirstScreen(),
    preloadLatinFont(),
    splashFirst(),
    react(),
    withoutFirebaseWebHalves(),
    axiosWithoutFetchAdapter(),
    firstScreenIconsInline(),
  ],
  // Absolute asset paths: the page may be opened at any address (a reload at
  // "/learning/?id=1" too), and its script must load from the root all the same.
  base: '/',
  server: { host: '127.0.0.1', port: Number(process.env.TAVIMO_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.TAVIMO_APP_PORT ?? 5173), strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: launchChunks(),
        },
      },
      treeshake: {
        // `@ionic/react` imports every Ionic component module to wrap it, and
        // `@ionic/core` does not declare them free of side effects, so all of
        // them would ship. Each one only defines its element when its wrapper
        // is rendered: a module whose wrapper the app never uses can go. The
        // same holds for their shared chunks and index, which would otherwise
        // bring the page transitions (fetched by the outlet when a page first
        // moves) into the first load.
        moduleSideEffects: [
          { test: /[\\/]@ionic[\\/]core[\\/]components[\\/](?:ion-[\w-]+|p-[\w-]+|index)\.js$/, sideEffects: false },
        ],
        // Its wrapper factories; a few calls (`ion-nav`, `ion-tab-bar`) lack the pure mark the others have.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
});
