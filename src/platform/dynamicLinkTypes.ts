/** A link handed to the app from outside: the full address behind any short link. */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;
