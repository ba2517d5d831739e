/** The id of the splash that the web page's HTML paints before any script has run. */
const HTML_SPLASH_ID = 'html-splash';

/** Takes the page's own splash away once the app's splash is on screen (idempotent). */
export function handOverHtmlSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(HTML_SPLASH_ID)?.remove();
}
