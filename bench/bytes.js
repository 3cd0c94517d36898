// Download sizes: each served file's bytes, raw and gzip-compressed as the server sends them.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const sizeCache = new Map();

function fileSize(file) {
  if (!sizeCache.has(file)) {
    const body = fs.readFileSync(file);
    sizeCache.set(file, { raw: body.length, gzip: zlib.gzipSync(body).length });
  }
  return sizeCache.get(file);
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(file) : [file];
  });
}

function kind(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  return 'other';
}

function emptyTotals() {
  const zero = () => ({ raw: 0, gzip: 0, files: 0 });
  return { js: zero(), fonts: zero(), other: zero(), total: zero() };
}

function add(totals, file) {
  const size = fileSize(file);
  for (const key of [kind(file), 'total']) {
    totals[key].raw += size.raw;
    totals[key].gzip += size.gzip;
    totals[key].files += 1;
  }
}

/** The export as a whole: every file, as if each were downloaded once. */
function folderSize(root) {
  const totals = emptyTotals();
  for (const file of walk(root)) add(totals, file);
  return totals;
}

/** The files behind the given URLs, as the static server maps paths to files. */
function downloadSize(root, urls) {
  const totals = emptyTotals();
  const files = new Set();
  for (const url of urls) {
    let file = path.join(root, decodeURIComponent(new URL(url).pathname));
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    files.add(file);
  }
  for (const file of files) add(totals, file);
  return { ...totals, list: [...files].map((f) => path.relative(root, f)) };
}

module.exports = { folderSize, downloadSize };
