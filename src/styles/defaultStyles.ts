/** One style sheet per screen key; screens register their factories here as they arrive. */
export type StyleRegistry = Record<string, unknown>;

export function defaultStyles(): StyleRegistry {
  return {};
}
