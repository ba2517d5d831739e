import { decode } from 'html-entities';

// Place names hold HTML entities and tags; the AI texts and searches need them as plain text.
export function plainText(html: string): string {
  return decode(html)
    .replace(/<[^>]*>/g, '')
    .trim();
}
