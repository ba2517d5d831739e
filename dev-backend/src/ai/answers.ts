// Answers in the plain-text layout the app's parser splits into header, content, footer and cards.
import { isVideo } from '../places/query';
import { placeMediaPath } from '../places/records';
import type { State } from '../state';
import { plainText } from '../text';
import type { AiCard, PlaceFixture } from '../types';

/**
 * `WORDS` is keyed by this union, so a code added here does not compile until its phrases exist.
 * `pickLanguage` compares the codes by hand and has to be extended as well.
 */
type Language = 'en' | 'it' | 'es';

const WORDS: Record<
  Language,
  {
    infoIntro: (loc: string) => string;
    foodIntro: (loc: string) => string;
    historyIntro: (loc: string) => string;
    infoOutro: string;
    tripIntro: (days: number, loc: string) => string;
    /**
     * Ends in a space in all three languages because the number is joined straight on: 'Giorno '
     * and 2 give "Giorno 2".
     */
    day: string;
    morning: string;
    afternoon: string;
    tip: string;
    unknown: (loc: string) => string;
  }
> = {
  en: {
    infoIntro: (loc) => `Here is what to see in ${loc}:`,
    foodIntro: (loc) => `Here is where to eat like a local in ${loc}:`,
    historyIntro: (loc) => `Here is where the history of ${loc} shows best:`,
    infoOutro: 'Enjoy your visit!',
    tripIntro: (days, loc) => `Here is your ${days}-day itinerary for ${loc}.`,
    day: 'Day ',
    morning: 'Morning',
    afternoon: 'Afternoon',
    tip: 'Tip: book the busiest sights ahead.',
    unknown: (loc) => `I could not find places for ${loc} yet.`,
  },
  it: {
    infoIntro: (loc) => `Ecco cosa vedere a ${loc}:`,
    foodIntro: (loc) => `Ecco dove mangiare come un locale a ${loc}:`,
    historyIntro: (loc) => `Ecco dove si vede meglio la storia di ${loc}:`,
    infoOutro: 'Buona visita!',
    tripIntro: (days, loc) => `Ecco il tuo itinerario di ${days} giorni a ${loc}.`,
    day: 'Giorno ',
    morning: 'Mattina',
    afternoon: 'Pomeriggio',
    tip: 'Consiglio: prenota in anticipo le attrazioni più visitate.',
    unknown: (loc) => `Non ho ancora trovato luoghi per ${loc}.`,
  },
  es: {
    infoIntro: (loc) => `Esto es lo que puedes ver en ${loc}:`,
    foodIntro: (loc) => `Aquí puedes comer como un local en ${loc}:`,
    historyIntro: (loc) => `Aquí se ve mejor la historia de ${loc}:`,
    infoOutro: '¡Disfruta tu visita!',
    tripIntro: (days, loc) => `Aquí tienes tu itinerario de ${days} días en ${loc}.`,
    day: 'Día ',
    morning: 'Mañana',
    afternoon: 'Tarde',
    tip: 'Consejo: reserva con antelación los sitios más visitados.',
    unknown: (loc) => `Todavía no encontré lugares para ${loc}.`,
  },
};

/**
 * The match is exact, so 'IT', 'it-IT' and an empty string all fall back to English.
 */
const pickLanguage = (language: string): Language =>
  language === 'it' || language === 'es' ? language : 'en';

type Topic = 'food' | 'history' | 'sights';

// The scripted questions pick what an answer leads with; any other question gets the sights.
const TOPIC_WORDS: Record<Exclude<Topic, 'sights'>, RegExp> = {
  food: /\b(eat|food|mangiare|cibo|comer|comida)/i,
  history: /\b(history|storia|historia)/i,
};
/**
 * Compared with a place's `category_id`. Sights has no entry, so callers must rule that topic out
 * before indexing.
 */
const TOPIC_CATEGORIES: Record<Exclude<Topic, 'sights'>, number[]> = {
  food: [21, 22, 23],
  history: [1],
};

/**
 * Food is tested first, so a question about the history of local food counts as food. The patterns
 * are bound only at the start of a word: "eating" matches, "great" does not.
 */
function topicOf(question: string): Topic {
  if (TOPIC_WORDS.food.test(question)) return 'food';
  if (TOPIC_WORDS.history.test(question)) return 'history';
  return 'sights';
}

/** Story places of the destination the traveller typed: the topic's, then pictured ones first. */
function placesFor(state: State, loc: string, topic: Topic): PlaceFixture[] {
  // Only the text before the first comma counts, so "Roma, Italia" is looked up as "roma".
  const wanted = loc.split(',')[0].trim().toLowerCase();
  // Any of the destination's names will do, whatever language the answer is written in.
  const destination = state.destinations.find((d) =>
    Object.values(d.names).some((n) => n.main_text.toLowerCase() === wanted),
  );
  // Without this return, a destination that has no city would match the places that have none
  // either.
  if (!destination?.city) return [];
  // Gives 1 to a place of the asked topic and 0 otherwise. Other places are not dropped, they only
  // come later, so a city with one food place can still fill a longer answer.
  const leads = (p: PlaceFixture) =>
    topic !== 'sights' && TOPIC_CATEGORIES[topic].includes(p.category_id) ? 1 : 0;
  // `filter` returns a new array, so sorting in place leaves the order in the shared state alone.
  // Places equal on both tests keep their order from the state.
  return state.places
    .filter((p) => p.city === destination.city && !isVideo(p))
    .sort(
      (a, b) =>
        leads(b) - leads(a) || Number(b.place_media.length > 0) - Number(a.place_media.length > 0),
    );
}

function card(place: PlaceFixture): AiCard {
  // An item without a path becomes '' and is filtered out below, so `image` can be shorter than
  // `place_media` and its indexes need not line up.
  const images = place.place_media.map((_m, i) => placeMediaPath(place, i) ?? '');
  return {
    place_id: place.oid,
    name: plainText(place.name),
    image: images.filter((path) => path !== ''),
    desc: plainText(place.historical_descr.split('</p>')[0]),
    address: place.place_address.formatted_address,
    story_content_type: place.story_content_type,
  };
}

export interface AiReply {
  gptResponse: string;
  cards: AiCard[];
}

export interface AiQuery {
  loc: string;
  question: string;
  language?: string;
}

export function infoAnswer(state: State, { loc, question, language = '' }: AiQuery): AiReply {
  const words = WORDS[pickLanguage(language)];
  const topic = topicOf(question);
  const places = placesFor(state, loc, topic).slice(0, 3);
  if (places.length === 0) return { gptResponse: words.unknown(loc), cards: [] };
  const intro = { food: words.foodIntro, history: words.historyIntro, sights: words.infoIntro };
  const lines = places.map((p, i) => `${i + 1}. ${plainText(p.name)} – ${card(p).desc}`);
  return {
    gptResponse: [intro[topic](loc), ...lines, words.infoOutro].join('\n'),
    cards: places.map(card),
  };
}

/**
 * Writes a heading, a morning and an afternoon for each day, between an intro and a tip. With 5
 * places and 3 days the indexes are 0 and 1, 2 and 3, then 4 and 0. A single place fills both
 * halves of the day.
 */
export function itineraryAnswer(
  state: State,
  { loc, question, language = '', days }: AiQuery & { days: number },
): AiReply {
  const words = WORDS[pickLanguage(language)];
  const places = placesFor(state, loc, topicOf(question));
  if (places.length === 0) return { gptResponse: words.unknown(loc), cards: [] };
  const lines = [words.tripIntro(days, loc)];
  const cards: AiCard[] = [];
  for (let day = 0; day < days; day += 1) {
    // Two places a day, going round the list when the trip outlasts it.
    const morning = places[(2 * day) % places.length];
    const afternoon = places[(2 * day + 1) % places.length];
    lines.push(
      `${words.day}${day + 1}`,
      `- ${words.morning}: ${plainText(morning.name)}`,
      `- ${words.afternoon}: ${plainText(afternoon.name)}`,
    );
    // One card a day, for the morning place only; the afternoon place appears just in the text.
    // Cards can repeat: 2 places over 3 days give the first place three times.
    cards.push(card(morning));
  }
  lines.push(words.tip);
  return { gptResponse: lines.join('\n'), cards };
}
