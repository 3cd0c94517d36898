// Builds the peer into a folder: one minified script (Preact and ./app.js, bundled offline by
// rollup and terser), one HTML page with its style sheet, the grid asset and the fonts.
const fs = require('fs');
const path = require('path');
const { rollup } = require('rollup');
const { minify } = require('terser');

const screensCss = require('./styles');

/**
 * This is two folders above this script, so the app's sources and assets are found whatever
 * directory the build is started from.
 */
const root = path.join(__dirname, '..', '..');
/**
 * Page, app bar, tiles, rows and compare's fixed label column share this background. The chart
 * fills its predicted points with the same literal so that they look hollow, so a new colour has
 * to be set there too.
 */
const base = '#082032';
const systemFonts =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const faces = [
  ['Poppins', 200, 'normal', 'Poppins_200ExtraLight'],
  ['Poppins', 300, 'normal', 'Poppins_300Light'],
  ['Poppins', 400, 'normal', 'Poppins_400Regular'],
  ['Poppins', 400, 'italic', 'Poppins_400Regular_Italic'],
  ['Poppins', 500, 'normal', 'Poppins_500Medium'],
  ['Poppins', 700, 'normal', 'Poppins_700Bold'],
  ['Poppins', 900, 'normal', 'Poppins_900Black'],
  ['Lora', 500, 'normal', 'Lora_500Medium'],
];
// Material elevations as the app draws them: y offset level / 2, blur level × 1.5.
const shadow = (level) =>
  `0 ${Math.max(1, Math.round(level / 2))}px ${Math.round(level * 1.5)}px rgba(0,0,0,.6)`;

/** The icon paths the app draws, read from its own table so the peer draws the same glyphs. */
function iconPaths() {
  // The table is matched as text, not run, so the TypeScript needs no compiling. An entry counts
  // if it reads `name: 'path'` in single quotes; one written another way is left out without an
  // error, and the later of two equal names wins.
  const text = fs.readFileSync(path.join(root, 'src/components/iconPaths.ts'), 'utf8');
  return Object.fromEntries([...text.matchAll(/(\w+):\s*'([^']+)'/g)].map((m) => [m[1], m[2]]));
}

/** The rule colours by category, read from the app's own rule; anything else is white. */
function categoryColors() {
  // The pattern wants `['Name', 0xff` and six lower-case hex digits. The leading ff is dropped, so
  // 0xff3b528b becomes #3b528b. An entry with capital hex digits would not match and its category
  // would be missing from the result.
  const text = fs.readFileSync(path.join(root, 'src/data/categoryColor.ts'), 'utf8');
  return Object.fromEntries(
    [...text.matchAll(/\['([^']+)', 0xff([0-9a-f]{6})\]/g)].map((m) => [m[1], `#${m[2]}`]),
  );
}

/** The older and variant names search finds, from the app's own table, as a module's source. */
function searchNames() {
  // Loaded here rather than at the top, so that requiring this module for its other exports does
  // not load the compiler.
  const ts = require('typescript');
  const text = fs.readFileSync(path.join(root, 'src/data/searchNames.ts'), 'utf8');
  // Types are stripped from this one file without type checking. With an ES2022 target and no
  // module setting the import and export statements stay as they are, which Rollup needs to link
  // the names.
  return ts.transpileModule(text, { compilerOptions: { target: ts.ScriptTarget.ES2022 } })
    .outputText;
}

/** The steps of the app's sequential colour ramp, read from its own table. */
function viridisSteps() {
  const text = fs.readFileSync(path.join(root, 'src/data/colourScale.ts'), 'utf8');
  // If the table is renamed or reshaped, `exec` gives null and reading `[1]` throws, so the build
  // stops instead of shipping an empty ramp.
  const table = /const viridis = \[([^\]]+)\]/.exec(text)[1];
  // Order is kept, because a step's place in the list is its place on the ramp. Each becomes a
  // plain number, 0x3b528b giving 3887755, from which `scaleColour` in chart.js shifts out red,
  // green and blue. It blends two neighbours, so the list needs at least two steps.
  return [...table.matchAll(/0x([0-9a-f]{6})/g)].map((m) => parseInt(m[1], 16));
}

// Tables the peer takes from the app, so it draws the same glyphs and colours and finds the
// same names.
const fromApp = {
  'peer:icons': iconPaths,
  'peer:categories': categoryColors,
  'peer:viridis': viridisSteps,
};
/**
 * Kept apart from `fromApp` because this function returns module source with its own exports,
 * while those return data that still has to be wrapped in a default export.
 */
const sources = { 'peer:names': searchNames };

async function bundle() {
  // Finding the package's folder through its package.json lets the ES module files be named
  // directly, with no extra plugin to resolve packages.
  const preact = path.dirname(require.resolve('preact/package.json'));
  // The hooks module itself imports `preact`, and that import goes through this map as well. Both
  // therefore share one copy of Preact; with two copies the hooks would not see the component
  // being rendered.
  const modules = {
    preact: path.join(preact, 'dist/preact.mjs'),
    'preact/hooks': path.join(preact, 'hooks/dist/hooks.mjs'),
  };
  const resolver = {
    name: 'peer-resolve',
    // A `peer:` id is returned unchanged, which claims it so that `load` receives it. Null hands
    // everything else, such as ./parts, to Rollup's own resolution.
    resolveId: (id) => (id in fromApp || id in sources ? id : (modules[id] ?? null)),
    // The tables are read while bundling, so a change in the app's sources reaches the peer at the
    // next build. Null makes Rollup read the file from disk.
    load: (id) =>
      id in fromApp
        ? `export default ${JSON.stringify(fromApp[id]())};`
        : id in sources
          ? sources[id]()
          : null,
  };
  const build = await rollup({ input: path.join(__dirname, 'app.js'), plugins: [resolver] });
  // An iife has no imports left and keeps its names out of the global scope, so a plain script tag
  // can run it. The bundle has to be generated before it is closed.
  const { output } = await build.generate({ format: 'iife' });
  await build.close();
  // With a single input, the first output is the entry chunk. The second compress pass can shorten
  // what the first one exposed.
  const { code } = await minify(output[0].code, { compress: { passes: 2 }, mangle: true });
  return code;
}

/**
 * One border colour for the fields, chips, table rules and compare columns below.
 */
const outline = 'rgba(255,255,255,.4)';
// Search and the tools: fields, the status lines, the mass table and compare's columns.
const toolsCss = `.pad{padding:8px 16px}
.field{display:block;padding:6px 0}
.flabel{padding-bottom:4px;font:500 15px Poppins;letter-spacing:.1px}
.input{box-sizing:border-box;width:100%;min-height:48px;padding:0 12px;border:1px solid ${outline};
border-radius:4px;background:none;color:#fff;font:400 15px ${systemFonts};letter-spacing:.25px}
.input:focus{outline:none;border:2px solid #fff;padding:0 11px}
.input::placeholder{color:#9e9e9e}
.search{font:400 16px Poppins;letter-spacing:.15px}
.chip{display:inline-flex;align-items:center;gap:8px;min-height:48px;padding:0 16px;
border-radius:24px;border:1px solid ${outline};font:500 14px Poppins;letter-spacing:1.25px}
.chip.on{background:rgba(255,255,255,.16)}
.status{padding:0 16px;font-size:16px;letter-spacing:.5px}
.tcolumn{display:flex;flex-direction:column;gap:8px;box-sizing:border-box;width:100%;max-width:720px;
margin:0 auto;padding:16px}
.tbody,.tlight{font-size:15px;letter-spacing:.25px}
.tlight{font-size:14px;font-weight:300}
.tlabel,.theading{font:500 15px Poppins;letter-spacing:.1px}
.theading{margin:0;font-size:17px}
.tbig{min-height:24px;font:400 28px Poppins}
.tlabel{min-height:24px}
.result{display:flex;flex-direction:column;gap:6px}
.mtable{margin-top:8px;border-top:1px solid ${outline}}
.mrow{display:flex;align-items:center;gap:6px;width:100%;min-height:48px;padding:6px 0;
border-bottom:1px solid ${outline}}
.mel{flex:2}
.mnum{flex:1;text-align:right}
.mpc{flex:1.3;text-align:right}
.convert{display:flex;flex-direction:column;gap:2px;margin-top:16px}
.cscroll{overflow-x:auto;padding-bottom:8px}
.crow{display:flex;width:max-content;border-bottom:1px solid ${outline}}
.clabel{position:sticky;left:0;z-index:1;flex:none;box-sizing:border-box;width:144px;
padding:8px 12px;background:${base};border-right:1px solid ${outline}}
.ccol{flex:none;box-sizing:border-box;width:148px;padding:8px 10px}
.cname{display:flex;flex-direction:column;padding:4px 0;border-radius:4px}
.controls{display:flex;margin-left:-12px}
.cgap{width:48px}
.high{font-weight:700}
.remark{font-style:italic}
.hint{padding:12px 16px 0}
.picker{max-width:480px;padding:8px 16px 0}
.match{display:flex;align-items:center;min-height:44px;padding:0 4px}`;

/**
 * `fontFiles` maps a face's name to its copied file, so `copyAssets` has to run first. The screen
 * and tool styles come last and so win over earlier rules of equal specificity. A grid cell is
 * 100vh/11 + 100vw/30: a window 900 wide and 1100 high gives 30 + 100 = 130px, made up of a 126px
 * tile and its 2px margins, and the grid is ten such cells high.
 */
const css = (fontFiles) => `${faces
  .map(
    ([family, weight, style, name]) =>
      `@font-face{font-family:${family};font-weight:${weight};font-style:${style};` +
      `font-display:swap;src:url("/fonts/${fontFiles[name]}") format("woff2")}`,
  )
  .join('\n')}
html,body,#root,.stack,.slot{height:100%;margin:0}
html,body{overflow:hidden;background:${base};color:#fff;font-family:${systemFonts}}
button{all:unset;box-sizing:border-box;cursor:pointer}
[hidden]{display:none!important}
span{display:block}
.screen{display:flex;flex-direction:column;height:100%}
.body{flex:1;overflow-y:auto}
.gap{flex:1}
.logo{text-align:center;border-radius:0 0 450px 450px}
.logo div{font-family:Poppins;letter-spacing:2px}
.pt{font-size:60px;font-weight:900}
.pname{font-size:calc(100vh/30);font-weight:400}
.year{font-size:calc(100vh/50);font-weight:900}
.wrap{margin:10px 5px 0}
.glow{display:flex;width:100%;height:calc(100vh/15);align-items:center;justify-content:center;
border-radius:20px;box-shadow:0 0 10px 1px #fff;font:500 14px Poppins;letter-spacing:.1px}
.bar{flex:none;display:flex;align-items:center;height:56px;padding:0 4px;z-index:1;
background:${base};box-shadow:0 4px 6px rgba(0,0,0,.5)}
.lead{width:48px;height:48px;display:flex;align-items:center;justify-content:center}
.title{flex:1;margin:0 0 0 12px;font:500 20px Lora;letter-spacing:.15px;white-space:nowrap;
overflow:hidden;text-overflow:ellipsis}
.card{display:flex;align-items:center;gap:16px;margin:10px;padding:16px;border-radius:4px;
box-shadow:${shadow(5)};width:calc(100% - 20px)}
.texts{flex:1}
.ctitle{font:500 calc(100vh/40) Poppins;letter-spacing:.1px}
.csub{font-weight:300;font-size:calc(100vh/69);letter-spacing:.25px}
.grid{--cell:calc(100vh/11 + 100vw/30);display:flex;overflow-x:auto;overflow-y:hidden;
height:calc(var(--cell)*10)}
.column{flex:none;display:flex;flex-direction:column;width:var(--cell)}
.cell,.tile{width:calc(var(--cell) - 4px);height:calc(var(--cell) - 4px);margin:2px}
.tile{display:flex;flex-direction:column;justify-content:space-between;padding:4px;
border-radius:10px;overflow:hidden;background:${base};box-shadow:${shadow(20)};
transition:box-shadow .2s}
.tile:active{box-shadow:${shadow(8)}}
.num{align-self:flex-start;font-size:10px;letter-spacing:.25px}
.sym{text-align:center;font-size:calc(100vh/40);font-weight:300;letter-spacing:-.5px;
color:rgba(255,255,255,.7)}
.nm,.rnm{white-space:nowrap;overflow:hidden;text-overflow:ellipsis;letter-spacing:.25px}
.nm{text-align:center;font-size:calc(100vh/90)}
.rule{height:.8px;margin:7.6px 0}
.row{display:flex;align-items:center;width:100%;padding:10px;margin-bottom:20px;
border-radius:4px;background:${base};box-shadow:${shadow(5)}}
.lead2{display:flex;flex-direction:column;justify-content:space-around;align-items:flex-start;
max-width:30%}
.rnum{font-size:calc(100vh/90);letter-spacing:.25px}
.rsym{align-self:stretch;text-align:center;font-size:calc(100vh/55);font-weight:700;
letter-spacing:-.5px;color:rgba(255,255,255,.7)}
.rnm{max-width:100%;font-size:calc(100vh/80);font-weight:300}
.rrule{width:10vw;height:.8px;margin:calc(.5vh - .4px) 0}
.weight{flex:1;text-align:center;font:300 calc(100vh/40) Poppins;letter-spacing:-.5px}
.tall{position:relative;height:160px;align-items:flex-start;box-shadow:${shadow(10)}}
.tools{display:flex;align-items:center;width:100%;height:56px}
.wiki{display:flex;align-items:center;height:56px;padding:0 10px 0 8px;font:500 20px Lora}
.etitle{position:absolute;left:72px;right:96px;bottom:16px;margin:0;font:500 28px Lora;
white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.ecard{display:flex;flex-direction:column;height:100vh;margin:4px;border-radius:4px;
box-shadow:${shadow(10)}}
.over{display:flex;align-items:center;gap:16px;min-height:48px;padding:0 16px;
font:500 17px Poppins;letter-spacing:.1px}
.orbit{width:16px;height:16px;border:2px solid #fff;border-radius:50%}
.prop{padding:4px 16px}
.plabel{padding-bottom:1px;font:500 16px Poppins;letter-spacing:.1px}
.light{font-size:15px;font-weight:300;letter-spacing:.25px}
.swatches{display:flex;justify-content:space-around;padding:8px 0}
.swatch{width:60px;height:60px;box-sizing:border-box}
.missing{border:1px solid #9e9e9e}
.extract{flex:1;overflow:hidden;margin:8px;padding:12px;border-radius:4px;box-shadow:${shadow(1)}}
.centre{flex:1;display:flex;align-items:center;justify-content:center}
.spin{width:28px;height:28px;border:4px solid #fff;border-top-color:transparent;
border-radius:50%;animation:turn 1s linear infinite}
@keyframes turn{to{transform:rotate(360deg)}}
${screensCss}
${toolsCss}`;

/** Copies the fonts and the grid asset into `out`, where the style sheet and scripts look. */
function copyAssets(out) {
  // The recursive option also creates `out` itself if it is missing; the copies below need both
  // folders to exist.
  fs.mkdirSync(path.join(out, 'fonts'), { recursive: true });
  const fontFiles = {};
  // Family, weight and style are skipped, as the file name alone decides what is copied.
  for (const [, , , name] of faces) {
    fontFiles[name] = `${name}.woff2`;
    const to = path.join(out, 'fonts', fontFiles[name]);
    fs.copyFileSync(path.join(root, 'assets/fonts', fontFiles[name]), to);
  }
  const gridFile = path.join(out, 'elementsGrid.json');
  fs.copyFileSync(path.join(root, 'assets/elementsGrid.json'), gridFile);
  // Search reads the catalogues' element names; the chart and compare read the properties.
  fs.cpSync(path.join(root, 'assets/i18n'), path.join(out, 'i18n'), { recursive: true });
  fs.copyFileSync(
    path.join(root, 'assets/elementProperties.json'),
    path.join(out, 'elementProperties.json'),
  );
  // `gridUrl` is what the page requests and `gridFile` is the same asset on disk, for callers that
  // need either. The URL starts at the root, as do the font and script URLs, so the folder has to
  // be served as the site's root.
  return { fontFiles, gridUrl: '/elementsGrid.json', gridFile };
}

/**
 * The four strings are inserted as they are, without escaping, so each must already be valid for
 * its place. The empty `data:` icon keeps the browser from requesting a favicon, which would add a
 * request to the page load.
 */
const htmlPage = (title, style, head, body) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," />
<title>${title}</title>
<style>${style}</style>
${head}</head><body>${body}</body></html>
`;

/** Writes the peer into `out`; its page is the folder's index. */
async function writePeer(out) {
  // Everything in `out` is deleted so that no file of an earlier build remains; pass a folder that
  // holds nothing else. A missing folder is no error, thanks to `force`.
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  // Copying comes before the page is made because the style sheet needs the font file names.
  const { fontFiles } = copyAssets(out);
  // The index page is written after this, so a bundle that fails to build leaves the folder
  // without one.
  fs.writeFileSync(path.join(out, 'peer.js'), await bundle());
  // `defer` runs the script once the page is parsed, so the root element exists although the tag
  // stands in the head.
  const head = '<script src="/peer.js" defer></script>\n';
  const page = htmlPage('Periodic Table', css(fontFiles), head, '<div id="root"></div>');
  fs.writeFileSync(path.join(out, 'index.html'), page);
}

module.exports = { writePeer, copyAssets, css, htmlPage, iconPaths, categoryColors };
