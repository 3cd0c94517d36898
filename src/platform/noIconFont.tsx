// Stands in for the icon font the UI kit would otherwise bundle: every icon of the app is an SVG,
// so the kit's own icons (which the app never draws) render nothing instead of shipping 1.3 MB.
export default function NoIconFont() {
  return null;
}
