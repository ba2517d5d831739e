import { decode } from 'html-entities';

// Block ends become line breaks and bold runs become the "**" markers the story view draws.
const DROPPED_BLOCKS = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const BOLD_TAGS = /<\/?(strong|b)(\s[^>]*)?>/gi;
const LINE_BREAKS = /<br\s*\/?>/gi;
const BLOCK_ENDS = /<\/(p|div|h[1-6]|li|blockquote)\s*>/gi;
const ANY_TAG = /<[^>]*>/g;

/**
 * A place's HTML story as plain text, the same on every platform. Tags go before entities are
 * decoded, so an encoded tag ("&lt;b&gt;") stays text; the result is never drawn as HTML.
 */
export function htmlToPlainText(html: string): string {
  const text = html
    .replace(DROPPED_BLOCKS, '')
    .replace(BOLD_TAGS, '**')
    .replace(LINE_BREAKS, '\n')
    .replace(BLOCK_ENDS, '\n\n')
    .replace(ANY_TAG, '');
  return decode(text, { level: 'html5' })
    .replace(/\u00a0/g, ' ')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export const HtmlEntityDecode = {
  convertHtml: async (html: string): Promise<string> => htmlToPlainText(html),
};
