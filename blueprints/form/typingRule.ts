/**
 * Password fields drop white space at both ends once a typed text holds a space,
 * so a pasted " secret " cannot sign in as a different password. Other fields keep
 * the text exactly as typed.
 */
export const applyTypingRule = (name: string | undefined, text: string): string =>
  (name ?? '').toLowerCase().includes('password') && text.includes(' ') ? text.trim() : text;
