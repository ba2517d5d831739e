import type { ApiMeta } from './types';

export type ReplyNotice = [message: string, type: 'success' | 'error'];

/** The toast a reply's own message makes: a success only for code 1; nothing without a message. */
export function replyNotice(meta: Partial<ApiMeta> | undefined): ReplyNotice | undefined {
  if (!meta?.message) return undefined;
  return [meta.message, meta.code === 1 ? 'success' : 'error'];
}
