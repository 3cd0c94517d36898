/**
 * A style sheet added to the document the first time the returned function runs, and never again:
 * for plain elements drawn many times, whose look is the same for every one of them.
 */
export function styleSheetOnce(css: string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
  };
}
