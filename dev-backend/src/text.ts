// Place names hold HTML entities and tags; the AI texts and searches need them as plain text.
const ENTITIES: [string, string][] = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#39;', "'"],
  ['&quot;', '"'],
  ['&amp;', '&'],
  ['&egrave;', 'è'],
  ['&agrave;', 'à'],
];

export function plainText(html: string): string {
  const decoded = ENTITIES.reduce((text, [entity, char]) => text.split(entity).join(char), html);
  return decoded.replace(/<[^>]*>/g, '').trim();
}
