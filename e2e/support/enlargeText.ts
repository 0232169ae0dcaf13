/**
 * Runs in the page, and does to every text what a phone's font setting does. The browser ignores
 * `maxFontSizeMultiplier` and `allowFontScaling`, so the places that use them are spelled out here.
 */
export function enlargeText(factor: number) {
  const seen = new WeakSet<Element>();

  function factorFor(text: HTMLElement) {
    const { fontFamily, whiteSpace, webkitLineClamp } = getComputedStyle(text);
    if (fontFamily.includes('MaterialIcons') || text.closest('[role="img"]')) return 1;
    if (webkitLineClamp === '2') return Math.min(factor, 1.2);
    return whiteSpace === 'nowrap' ? Math.min(factor, 1.3) : factor;
  }

  new MutationObserver(() => {
    for (const text of document.querySelectorAll<HTMLElement>('#root [dir="auto"]')) {
      if (seen.has(text)) continue;
      seen.add(text);
      const { fontSize, lineHeight } = getComputedStyle(text);
      const scale = factorFor(text);
      text.style.fontSize = `${parseFloat(fontSize) * scale}px`;
      if (lineHeight !== 'normal') text.style.lineHeight = `${parseFloat(lineHeight) * scale}px`;
    }
  }).observe(document, { childList: true, subtree: true });
}
