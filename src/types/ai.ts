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

export interface AiTag {
  [field: string]: unknown;
}

export interface NewItineraryRequest {
  is_from_ai: boolean;
  name: string;
  ai_response?: AiAnswer;
}
