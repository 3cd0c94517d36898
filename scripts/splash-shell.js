// The splash screen drawn by index.html itself, so the first paint waits for no script: the same
// logo, sizes, faces and button as the app's SplashScreen, laid over the page until the app's own
// splash is drawn and takes its place (src/platform/splashShell.web.ts). A tap on its Continue
// before then is kept and acted on once the app runs.
const fs = require('fs');
const path = require('path');

const frame = require('./screen-frame');
const fallbackTable = require('../src/theme/fontFallbacks.json');
const palettes = require('../src/theme/palettes.json');

// The app's own custom properties for the colours the splash draws in (src/theme/themed.web.ts
// declares the same), so the page and the app agree in either scheme.
const drawn = ['base', 'text', 'pressWash'];
const colourRules = Object.entries(palettes).map(([scheme, colours]) => {
  const block = drawn.map((name) => `--pt-${name}:${colours[name]}`).join(';');
  return scheme === 'dark' ? `:root{${block}}` : `:root[data-theme="${scheme}"]{${block}}`;
});
const base = 'var(--pt-base)';
const text = 'var(--pt-text)';
// A press lays the same wash over the button as the app's buttons do.
const ink = 'var(--pt-pressWash)';
// The faces the splash draws in: "Pt" and "2021", "Periodic Table", the button's label.
const faces = ['Poppins_900Black', 'Poppins_400Regular', 'Poppins_500Medium'];
// Every face the app draws in is declared here, each with its stand-in, so the app has none to
// register while it starts; the browser fetches a face only when text first uses it.
const allFaces = Object.keys(fallbackTable.faces);

/** The address of the export's file under `folder` whose name matches `pattern`. */
function exportUrl(dist, folder, pattern) {
  const search = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = search(file);
        if (found) return found;
      } else if (pattern.test(entry.name)) return file;
    }
    return null;
  };
  const file = fs.existsSync(path.join(dist, folder)) ? search(path.join(dist, folder)) : null;
  if (!file) throw new Error(`${dist} holds no file ${pattern} in ${folder}`);
  return '/' + path.relative(dist, file).split(path.sep).join('/');
}

/** The address the export gives a font file, as the app's own font loader asks for it. */
function fontUrl(dist, face) {
  return exportUrl(dist, 'assets', new RegExp(`^${face}\\.[0-9a-f]{20,}\\.woff2$`));
}

/**
 * What the screen at each address needs before it is complete: its code, the content it reads
 * and the face of its app bar. The page asks for them itself, at once, so they arrive together
 * while the start-up bundle loads rather than one after another once it has run.
 */
function addressPreloads(dist) {
  const hashed = (name, ext) => new RegExp(`^${name}[.-][0-9a-f]{20,}\\.${ext}$`);
  const code = (name) => [exportUrl(dist, '_expo', hashed(name, 'js')), 'script'];
  const content = (name) => [
    exportUrl(dist, 'assets', hashed(`${name}\\.json`, 'content')),
    'fetch',
  ];
  const elements = code('elementScreens');
  const grid = content('elementsGrid');
  const properties = content('elementProperties');
  const titles = [fontUrl(dist, 'Lora_500Medium'), 'font'];
  return [
    ['^/element/', [elements, grid, properties, titles]],
    ['^/(table|list|search|compare|trends|tools)(/|$)', [elements, grid, titles]],
    ['^/metals(/|$)', [code('metalScreens'), titles]],
    ['^/learn(/|$)', [code('learnScreens'), grid, properties, titles]],
    ['^/settings$', [code('SettingsScreen'), titles]],
  ];
}

/** The stand-in's rule, as src/theme/fontSources.ts registers it. */
function fallbackRule(face) {
  const { local, cut, metrics } = fallbackTable.faces[face];
  const names = fallbackTable.locals[local].flatMap((name) =>
    cut ? [`${name} ${cut}`, `${name}-${cut}`] : [name],
  );
  const [size, ascent, descent, gap] = metrics.map((m) => `${m}%`);
  return (
    `@font-face{font-family:${face}_Fallback;src:${names.map((n) => `local("${n}")`).join(',')};` +
    `font-style:${cut === 'Italic' ? 'italic' : 'normal'};size-adjust:${size};` +
    `ascent-override:${ascent};descent-override:${descent};line-gap-override:${gap}}`
  );
}

const family = (face) => `font-family:${face},${face}_Fallback`;

function styles(urls) {
  const fontRules = allFaces.map(
    (face) =>
      `@font-face{font-family:${face};src:url("${urls[face]}") format("woff2");font-display:swap}` +
      fallbackRule(face),
  );
  // The sizes come from the script below: fractions of the window and the user's text size.
  return [
    ...colourRules,
    // Behind everything, so a page pulled past its end shows the scheme, not white.
    'html{background-color:var(--pt-base)}',
    ...fontRules,
    `#splash-shell{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;` +
      `overflow-x:hidden;overflow-y:auto;background:${base};` +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
      'env(safe-area-inset-bottom) env(safe-area-inset-left)}',
    '#splash-shell>*{flex-shrink:0}',
    `#splash-shell .logo{display:flex;flex-direction:column;align-items:center;width:var(--w);` +
      `background:${base};border-radius:0 0 450px 450px}`,
    `#splash-shell .line{margin:0;color:${text};letter-spacing:2px;text-align:center;` +
      'font-weight:400;white-space:pre-wrap;overflow-wrap:break-word}',
    `#splash-shell .pt{${family('Poppins_900Black')};font-size:var(--pt)}`,
    `#splash-shell .title{${family('Poppins_400Regular')};font-size:var(--title)}`,
    `#splash-shell .year{${family('Poppins_900Black')};font-size:var(--year)}`,
    '#splash-shell .gap{flex-grow:1}',
    '#splash-shell .margin{margin:10px 5px 0}',
    `#splash-shell button{position:relative;display:flex;align-items:center;justify-content:center;` +
      `box-sizing:border-box;width:100%;height:var(--button);margin:0;padding:0;border:0;` +
      `border-radius:20px;overflow:hidden;background:${base};box-shadow:0 0 10px 1px ${text};` +
      'cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
    `#splash-shell button:active::after{content:"";position:absolute;inset:0;background:${ink}}`,
    `#splash-shell .label{padding:0 12px;color:${text};letter-spacing:0.1px;text-align:center;` +
      `${family('Poppins_500Medium')};font-size:var(--label);line-height:var(--label-line)}`,
    frame.style,
  ].join('\n');
}

const markup = [
  '<div id="splash-shell" role="main">',
  '<div class="logo">',
  '<div class="line pt">Pt</div>',
  '<h1 class="line title">Periodic Table</h1>',
  '<div class="line year">2021</div>',
  '</div>',
  '<div class="gap"></div>',
  '<div class="margin"><button type="button" role="button" aria-label="Continue">',
  '<div class="label">Continue</div>',
  '</button></div>',
  '</div>',
].join('\n');

// Before the first paint: the stored theme, or the browser's appearance where the reader follows
// it, so a light reader never sees a dark page first; the key is the app's (themeChoice.ts). The
// app keeps the scheme up to date from then on.
const schemeScript = `(function () {
  var setting = null;
  try { setting = localStorage.getItem('app.theme'); } catch (e) {}
  var light = setting === 'light' || (setting === 'system' &&
    !!window.matchMedia && matchMedia('(prefers-color-scheme: light)').matches);
  var scheme = light ? 'light' : 'dark';
  document.documentElement.setAttribute('data-theme', scheme);
  document.documentElement.style.colorScheme = scheme;
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', light ? '${palettes.light.base}' : '${palettes.dark.base}');
})();`;

// Another address opens its own screen, not the splash: what that screen needs is fetched now.
const preloader = (table) => `(function (table) {
  var path = location.pathname;
  for (var i = 0; i < table.length; i++) {
    if (!new RegExp(table[i][0]).test(path)) continue;
    table[i][1].forEach(function (file) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.href = file[0];
      link.as = file[1];
      // Fonts and fetches are asked for in CORS mode; the preload must match to be used.
      if (file[1] !== 'script') link.crossOrigin = 'anonymous';
      document.head.appendChild(link);
    });
  }
})(${JSON.stringify(table)});`;

// Runs before the first paint: the app's own formulas (SplashScreen, DefaultButton, scaledFont)
// over the window the app will measure.
const script = `(function () {
  var shell = document.getElementById('splash-shell');
  if (location.pathname !== '/') return shell.remove();
  function size() {
    if (!shell.isConnected) return;
    var root = document.documentElement;
    var view = window.visualViewport;
    var width = view ? Math.round(view.width * view.scale) : root.clientWidth;
    var height = view ? Math.round(view.height * view.scale) : root.clientHeight;
    var px = parseFloat(getComputedStyle(root).fontSize);
    var fontScale = px > 0 ? px / 16 : 1;
    var scaled = function (size, cap) { return size * Math.min(fontScale, cap); };
    var label = Math.max(9, scaled(14, 2));
    var line = Math.ceil(label * 1.5);
    var set = function (name, value) { shell.style.setProperty(name, value + 'px'); };
    set('--w', width);
    set('--pt', scaled(60, 1.3));
    set('--title', scaled(height / 30, 2));
    set('--year', scaled(height / 50, 2));
    set('--label', label);
    set('--label-line', line);
    set('--button', Math.max(height / 15, line + 16));
  }
  size();
  addEventListener('resize', size);
  shell.querySelector('button').addEventListener('click', function () {
    shell.dataset.tapped = 'true';
  });
})();`;

const headStart = '<!-- splash: head -->';
const headEnd = '<!-- /splash: head -->';
const bodyStart = '<!-- splash: body -->';
const bodyEnd = '<!-- /splash: body -->';

/** index.html with the splash drawn in, replacing that of an earlier run. */
function withSplashShell(html, dist) {
  const strip = (text, start, end) => text.replace(new RegExp(`${start}[\\s\\S]*?${end}\\n`), '');
  // The app's scripts in their order (the bundler splits out a runtime and a common part when
  // screens loaded on demand share code), as the bundler wrote them or as an earlier run moved them.
  const tags = /\n?\s*<script src="([^"]+)" defer><\/script>/g;
  const moved = /data-app-script="([^"]+)"/;
  const written = [...html.matchAll(tags)].map((m) => m[1]);
  const appScripts = written.length ? written : (moved.exec(html)?.[1].split(' ') ?? []);
  const page = strip(strip(html, headStart, headEnd), bodyStart, bodyEnd).replace(tags, '');
  const root = '<div id="root"></div>';
  if (!page.includes('</head>') || !page.includes(root) || !appScripts.length) {
    throw new Error(`index.html has no </head>, ${root} or app script`);
  }
  const urls = Object.fromEntries(allFaces.map((face) => [face, fontUrl(dist, face)]));
  const head = [
    headStart,
    // Fetched with the page, before any script asks for them.
    ...faces.map(
      (face) => `<link rel="preload" href="${urls[face]}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<style id="splash-style">\n${styles(urls)}\n</style>`,
    `<script>\n${schemeScript}\n</script>`,
    ...appScripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    headEnd,
  ].join('\n');
  // The app's script runs after the splash has been painted, not before: fetched at once, but
  // evaluating it would hold the first frame back by a few hundred milliseconds on a slow phone.
  const loader =
    `<script data-app-script="${appScripts.join(' ')}">\n` +
    '(function () {\n' +
    '  function start() {\n' +
    '    var script;\n' +
    // Added scripts run in the order added only when they are not async.
    appScripts
      .map(
        (src) =>
          "    script = document.createElement('script');\n" +
          `    script.src = '${src}';\n` +
          '    script.async = false;\n' +
          '    document.body.appendChild(script);\n',
      )
      .join('') +
    '  }\n' +
    // A tab opened in the background paints nothing, so it does not wait for a frame.
    "  if (document.visibilityState === 'hidden') start();\n" +
    '  else requestAnimationFrame(function () { setTimeout(start, 0); });\n' +
    '})();\n' +
    '</script>';
  const scripts =
    `<script>\n${preloader(addressPreloads(dist))}\n${script}\n` +
    `${frame.script(frame.readCatalogues())}\n</script>`;
  const body = [bodyStart, markup, frame.markup(), scripts, loader, bodyEnd].join('\n');
  return page.replace('</head>', `${head}\n</head>`).replace(root, `${root}\n${body}`);
}

module.exports = { withSplashShell, fontUrl, exportUrl };
