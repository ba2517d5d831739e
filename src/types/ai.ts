export interface AiCard {
  place_id?: number;
  name?: string;
  image?: string[];
  desc?: string;
  address?: string;
  story_content_type?: number;
  title?: string[];
  [field: string]: unknown;
}

export interface AiAnswer {
  cards: AiCard[];
  headerTitle: string[];
  gptResponseContent: string[] | string[][];
  footerGptResponse: string[];
  itineraryId?: number;
  name?: string;
}

export interface AiParams {
  loc: string;
  question: string;
  days?: number;
}

/** The body of a 200 reply of the AI service. */
export interface AiServiceReply {
  gptResponse: string;
  cards: AiCard[];
}

/** The query of both AI operations; `language` is set by the client. */
export interface AiQuery {
  loc: string;
  question: string;
  days?: number;
  language?: string;
}

/** A suggested question from "ai-tags"; `isSelected` is the client's own mark. */
export interface AiTag {
  oid: number;
  language: string;
  question: string;
  isSelected: boolean;
}

export interface AiTagLists {
  itinerary_tags: AiTag[];
  place_tags: AiTag[];
}

/** Route parameters of the AI answer screen; every field may be absent. */
export interface AiChatInspirationParams {
  isItinerarySearch?: boolean;
  location?: string;
  question?: string;
  days?: number;
  isFromItineraries?: boolean;
  isFromShare?: boolean;
  isFromDownload?: boolean;
  /** A number, or text when it came from a share link. */
  itineraryId?: number | string;
}

export interface NewItineraryRequest {
  is_from_ai: boolean;
  name: string;
  ai_response?: AiAnswer;
}
