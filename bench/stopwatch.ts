import type { Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    /** Resolves with the time of the first frame painted after the XPath has found something. */
    painted: (xpath: string) => Promise<number>;
    homePainted: Promise<number>;
    answeredAt: number;
    /** The time spent inside `localStorage.setItem` so far. */
    writingMs: number;
  }
}

/** Runs in the page before the app does, so that no time is spent talking to the browser. */
export function installStopwatch(homeXPath: string) {
  window.painted = (xpath) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.evaluate(xpath, document, null, XPathResult.BOOLEAN_TYPE).booleanValue)
          return;
        observer.disconnect();
        // The first task after the frame. A timer may queue behind the browser's answer to a write.
        const stop = () => resolve(performance.now());
        requestAnimationFrame(() => void scheduler.postTask(stop, { priority: 'user-blocking' }));
      });
      observer.observe(document, { childList: true, characterData: true, subtree: true });
    });
  window.homePainted = window.painted(homeXPath);

  const fetch = window.fetch.bind(window);
  window.fetch = async (...request) => {
    const response = await fetch(...request);
    window.answeredAt = performance.now();
    return response;
  };

  window.writingMs = 0;
  const setItem = localStorage.setItem.bind(localStorage);
  localStorage.setItem = (key, value) => {
    const start = performance.now();
    setItem(key, value);
    window.writingMs += performance.now() - start;
  };
}

export function timeFromTap(control: Locator, xpath: string) {
  return control.evaluate(async (element: HTMLElement, result) => {
    const painted = window.painted(result);
    const start = performance.now();
    element.click();
    return (await painted) - start;
  }, xpath);
}

export const homePaintedAt = (page: Page) => page.evaluate(() => window.homePainted);
