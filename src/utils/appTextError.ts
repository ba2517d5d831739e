/**
 * A failure whose message is one of the app's own texts, already in the language of the moment,
 * so a screen may show it as it is. Any other error's message is for the log only.
 */
export class AppTextError extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'AppTextError';
  }
}
