// The floor: static pages that draw what the app draws with nothing but HTML and CSS, from the
// export's own font files and grid asset, to show what the same work costs at the least.
const fs = require('fs');
const path = require('path');

const base = '#082032';
// The tiles' text has no family of its own, so it is drawn in react-native-web's system stack.
const systemFonts =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// The rule colours by category, as the app's table draws them; anything else is white.
const categoryColors = {
  'Alkali Metal': '#f44336',
  'Reactive Nonmetal': '#009688',
  'Alkaline Earth Metal': '#ffeb3b',
  'Transition Metal': '#2196f3',
  Lanthanide: '#ff5722',
  Actinide: '#e91e63',
  'Noble Gas': '#9c27b0',
};

function find(dir, test) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = find(file, test);
      if (found) return found;
    } else if (test(entry.name)) return file;
  }
  return null;
}

/** Copies a file of the export into the floor folder at the same relative path. */
function copyFromExport(dist, out, test) {
  const file = find(path.join(dist, 'assets'), test);
  if (!file) throw new Error(`the export has no file matching ${test}`);
  const rel = path.relative(dist, file);
  fs.mkdirSync(path.dirname(path.join(out, rel)), { recursive: true });
  fs.copyFileSync(file, path.join(out, rel));
  return '/' + rel.split(path.sep).join('/');
}

function fontFaces(dist, out) {
  const faces = [
    ['Poppins', 400, 'normal', 'Poppins_400Regular.'],
    ['Poppins', 500, 'normal', 'Poppins_500Medium.'],
    ['Poppins', 900, 'normal', 'Poppins_900Black.'],
    ['Lora', 500, 'normal', 'Lora_500Medium.'],
  ];
  return faces
    .map(([family, weight, style, prefix]) => {
      const url = copyFromExport(dist, out, (name) => name.startsWith(prefix));
      const format = url.endsWith('.woff2') ? 'woff2' : 'truetype';
      const src = `url("${url}") format("${format}")`;
      const face = `font-family: ${family}; font-weight: ${weight}; font-style: ${style}`;
      return `@font-face { ${face}; src: ${src}; }`;
    })
    .join('\n');
}

const page = (title, style, body) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>
html, body { height: 100%; margin: 0; overflow: hidden; background: ${base}; color: #fff; }
body { display: flex; flex-direction: column; }
button { all: unset; box-sizing: border-box; cursor: pointer; }
${style}
</style></head>
<body>${body}</body></html>
`;

function splashPage(faces) {
  const style = `${faces}
.logo { background: ${base}; border-radius: 0 0 450px 450px; text-align: center; }
.logo div { font-family: Poppins; letter-spacing: 2px; color: #fff; }
.pt { font-size: 60px; font-weight: 900; }
.name { font-size: calc(100vh / 30); font-weight: 400; }
.year { font-size: calc(100vh / 50); font-weight: 900; }
.gap { flex: 1; }
.wrap { margin: 10px 5px 0; }
.wrap button { display: flex; width: 100%; height: calc(100vh / 15); align-items: center;
  justify-content: center; background: ${base}; border-radius: 20px;
  box-shadow: 0 0 10px 1px #fff; font: 500 14px Poppins; letter-spacing: 0.1px; }`;
  const body = `<div class="logo"><div class="pt">Pt</div><div class="name">Periodic Table</div>
<div class="year">2021</div></div><div class="gap"></div>
<div class="wrap"><button role="button" aria-label="Continue"><div>Continue</div></button></div>`;
  return page('Periodic Table', style, body);
}

// Runs in the page: reads the asset on a tap and draws the cells in columns of ten.
function gridScript(gridUrl, colors) {
  const H = innerHeight;
  const cell = H / 11 + innerWidth / 30;
  document.documentElement.style.setProperty('--cell', `${cell}px`);
  document.documentElement.style.setProperty('--symbol', `${H / 40}px`);
  document.documentElement.style.setProperty('--name', `${H / 90}px`);
  const el = (tag, cls, text) => {
    const node = document.createElement(tag);
    if (cls) node.className = cls;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const open = document.getElementById('open');
  open.addEventListener('click', async () => {
    const text = await (await fetch(gridUrl)).text();
    const items = JSON.parse(text).elements;
    const grid = el('div', 'grid');
    grid.dataset.testid = 'element-grid';
    let column;
    items.forEach((e, i) => {
      if (i % 10 === 0) column = grid.appendChild(el('div', 'column'));
      const cell = column.appendChild(el('div', 'cell'));
      if (!e) return;
      const tile = cell.appendChild(el('button', 'tile'));
      tile.setAttribute('role', 'button');
      const label = [e.name, e.number, e.symbol, e.category].filter((v) => v != null && v !== '');
      tile.setAttribute('aria-label', label.join(', '));
      tile.append(el('div', 'num', e.number ?? ''), el('div', 'sym', e.symbol ?? ''));
      tile.append(el('div', 'nm', e.name ?? ''));
      const rule = tile.appendChild(el('div', 'strip')).appendChild(el('div', 'rule'));
      rule.style.background = colors[e.category] ?? '#fff';
    });
    const body = el('div', 'body');
    body.appendChild(el('div', 'holder')).appendChild(grid);
    open.replaceWith(body);
  });
}

function gridPage(faces, gridUrl) {
  const style = `${faces}
.bar { height: 56px; display: flex; align-items: center; padding: 0 4px 0 64px;
  font: 500 20px Lora; letter-spacing: 0.15px; box-shadow: 0 4px 6px rgba(0,0,0,.5); z-index: 1; }
#open { margin: 24px; padding: 16px; border: 1px solid #fff; border-radius: 10px; }
.body { flex: 1; overflow-y: auto; }
.holder { height: calc(var(--cell) * 10); }
.grid { display: flex; overflow-x: auto; overflow-y: hidden; height: 100%; }
.column { flex: none; width: var(--cell); }
.cell { width: var(--cell); height: var(--cell); display: flex; }
.tile { flex: 1; margin: 2px; padding: 4px; border-radius: 10px; background: ${base};
  box-shadow: 0 10px 30px rgba(0,0,0,.6); display: flex; flex-direction: column;
  justify-content: space-between; overflow: hidden; font-family: ${systemFonts}; min-width: 0; }
.num { align-self: flex-start; font-size: 10px; letter-spacing: 0.25px; }
.sym { text-align: center; font-size: var(--symbol); font-weight: 300; letter-spacing: -0.5px;
  color: rgba(255,255,255,.7); }
.nm { text-align: center; font-size: var(--name); letter-spacing: 0.25px; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; }
.strip { height: 16px; display: flex; flex-direction: column; justify-content: center; }
.rule { height: 0.8px; }`;
  const script = `(${gridScript})(${JSON.stringify(gridUrl)}, ${JSON.stringify(categoryColors)});`;
  const body = `<div class="bar">Table</div>
<button id="open" role="button" aria-label="Periodic Table">Periodic Table</button>
<script>${script}</script>`;
  return page('Table', style, body);
}

/** Writes the floor pages, with the export files they read, into `out`. */
function writeFloor(dist, out) {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const faces = fontFaces(dist, out);
  const gridUrl = copyFromExport(dist, out, (name) => name.startsWith('elementsGrid.json'));
  fs.writeFileSync(path.join(out, 'splash.html'), splashPage(faces));
  fs.writeFileSync(path.join(out, 'grid.html'), gridPage(faces, gridUrl));
  fs.writeFileSync(path.join(out, 'index.html'), splashPage(faces));
  return { splash: 'splash.html', grid: 'grid.html', gridFile: path.join(out, gridUrl) };
}

module.exports = { writeFloor };
