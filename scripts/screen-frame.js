// The app bar of a screen opened directly, drawn by index.html before any script runs: Back and
// the screen's title in the reader's language and scheme, where the app's AppBar will draw them,
// laid over the page until the app's own bar is drawn (src/platform/splashShell.web.ts).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

// The screens whose app bar names them by a fixed text, by address; the texts are the ones the
// screens pass to their AppBarScreen, as their catalogues key them.
const framedScreens = [
  ['^/table/?$', 'Table'],
  ['^/list/?$', 'Elements'],
  ['^/search/?$', 'Search'],
  ['^/settings/?$', 'Settings'],
  ['^/tools/?$', 'Tools'],
  ['^/learn/?$', 'Learn'],
  ['^/metals/?$', 'Transition Metals'],
];

// The key the app keeps the reader's language under (src/data/storedSettings.ts).
const languageKey = 'app.language';

/** The app's languages and their catalogues, read from the catalogue folder as the app does. */
function readCatalogues() {
  const folder = path.join(root, 'assets', 'i18n');
  return Object.fromEntries(
    fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [
        path.basename(file, '.json'),
        JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')),
      ]),
  );
}

/** The path of an icon the app draws, from its own table of paths (src/components/iconPaths.ts). */
function iconPath(name) {
  const source = fs.readFileSync(path.join(root, 'src', 'components', 'iconPaths.ts'), 'utf8');
  const found = new RegExp(`\\b${name}:\\s*'([^']+)'`).exec(source);
  if (!found) throw new Error(`src/components/iconPaths.ts has no icon ${name}`);
  return found[1];
}

/**
 * Each framed address with its title in every language that translates it; a language whose
 * catalogue lacks the text gets no frame rather than an English one.
 */
function frameTitles(catalogues) {
  return framedScreens.map(([pattern, text]) => {
    const titles = {};
    for (const [tag, catalogue] of Object.entries(catalogues)) {
      const title = tag === 'en' ? text : catalogue[text];
      if (title) titles[tag] = title;
    }
    return [pattern, titles];
  });
}

/**
 * The language the app will show, as its language store chooses it (src/i18n/languageChoice.ts
 * and languages.ts): the address's `lang`, else the stored choice, else the first of the
 * browser's languages the app speaks, else English. Runs in the page as it is written here.
 */
function pageLanguage(tags, addressLanguage, stored, preferred) {
  const known = (tag) => (tags.includes(tag) ? tag : null);
  const languageFor = (tag) => {
    const lower = String(tag).trim().replace(/_/g, '-').toLowerCase();
    const exact = tags.find((t) => t.toLowerCase() === lower);
    if (exact) return exact;
    const [base, ...rest] = lower.split('-');
    if (base === 'zh') {
      const traditional = rest.some((part) => ['hant', 'tw', 'hk', 'mo'].includes(part));
      return traditional ? null : known('zh-Hans');
    }
    return known(base === 'pt' ? 'pt-BR' : base);
  };
  if (known(addressLanguage)) return addressLanguage;
  if (known(stored)) return stored;
  for (const tag of preferred) {
    const found = languageFor(tag);
    if (found) return found;
  }
  return 'en';
}

const look = require('../src/components/appBar.look.json');

/** The app-bar title's text style, from the app's own type scale (src/theme/typography.ts). */
function titleStyle() {
  const source = fs.readFileSync(path.join(root, 'src', 'theme', 'typography.ts'), 'utf8');
  const found =
    /\bh6:\s*\{\s*fontSize:\s*([\d.]+),\s*fontWeight:\s*(\d+),\s*letterSpacing:\s*([\d.]+)/.exec(
      source,
    );
  if (!found) throw new Error('src/theme/typography.ts has no h6 style');
  return { fontSize: Number(found[1]), letterSpacing: Number(found[3]) };
}
const title = titleStyle();

// The AppBar's geometry and its title's text style, from the recipe AppBar.tsx and its
// IconButton read; the title in the user's text size, as scaledFont gives it.
const style = [
  '#screen-frame{position:fixed;top:0;left:0;right:0;z-index:1}',
  '#screen-frame[hidden]{display:none}',
  '#screen-frame .bar{background-color:var(--pt-base);' +
    `box-shadow:rgba(0,0,0,${look.shadow.opacity}) 0 ${look.shadow.offsetY}px ${look.shadow.radius}px 0;` +
    'padding-top:env(safe-area-inset-top)}',
  '#screen-frame .row{display:flex;flex-direction:row;align-items:center;box-sizing:border-box;' +
    `min-height:${look.rowMinHeight}px;padding:0 ${look.rowPaddingHorizontal}px}`,
  '#screen-frame .back{display:flex;align-items:center;justify-content:center;flex-shrink:0;' +
    `box-sizing:border-box;width:${look.iconButton}px;height:${look.iconButton}px;` +
    `border-radius:${look.iconButton / 2}px;color:var(--pt-text);` +
    'touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
  '#screen-frame .back svg{flex-shrink:0}',
  `#screen-frame .title{flex:1;min-width:0;margin:0 0 0 ${look.titleGap}px;` +
    `padding:${look.titlePaddingVertical}px 0;color:var(--pt-text);` +
    'font-family:Lora_500Medium,Lora_500Medium_Fallback;font-weight:400;font-size:var(--frame-title);' +
    `letter-spacing:${title.letterSpacing}px;line-height:normal;white-space:pre-wrap;overflow-wrap:break-word}`,
].join('\n');

function markup() {
  return [
    // A picture of the bar to come: the app's own bar, with its names, takes its place.
    '<div id="screen-frame" aria-hidden="true" hidden>',
    '<div class="bar"><div class="row">',
    `<div class="back"><svg width="${look.icon}" height="${look.icon}" viewBox="0 0 24 24" focusable="false">` +
      `<path d="${iconPath('arrow_back')}" fill="currentColor"></path></svg></div>`,
    '<div class="title"></div>',
    '</div></div>',
    '</div>',
  ].join('\n');
}

/** The page's script that draws the frame for its address, or removes it. */
function script(catalogues) {
  const tags = Object.keys(catalogues);
  return `(function (screens, tags, pageLanguage) {
  var frame = document.getElementById('screen-frame');
  var titles = null;
  for (var i = 0; i < screens.length; i++)
    if (new RegExp(screens[i][0]).test(location.pathname)) titles = screens[i][1];
  var stored = null;
  var asked = null;
  try { stored = localStorage.getItem(${JSON.stringify(languageKey)}); } catch (e) {}
  try { asked = new URLSearchParams(location.search).get('lang'); } catch (e) {}
  var preferred = navigator.languages && navigator.languages.length
    ? navigator.languages : [navigator.language || 'en'];
  var title = titles && titles[pageLanguage(tags, asked, stored, preferred)];
  if (!title) return frame.remove();
  frame.querySelector('.title').textContent = title;
  frame.hidden = false;
  function size() {
    if (!frame.isConnected) return;
    var px = parseFloat(getComputedStyle(document.documentElement).fontSize);
    frame.style.setProperty('--frame-title', ${title.fontSize} * Math.min(px > 0 ? px / 16 : 1, 2) + 'px');
  }
  size();
  addEventListener('resize', size);
  // A tap on Back before the app runs is kept, and acted on once the app's bar is drawn.
  frame.querySelector('.back').addEventListener('click', function () {
    frame.dataset.back = 'true';
  });
})(${JSON.stringify(frameTitles(catalogues))}, ${JSON.stringify(tags)}, ${pageLanguage});`;
}

module.exports = { style, markup, script, readCatalogues, frameTitles, pageLanguage, languageKey };
