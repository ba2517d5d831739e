// Parsing the AI service's answers.
import { aiAnswerParse } from '../aiAnswerParse';
import { asTableRows } from '../lib/shared';

export default async function aiAnswers() {
  return asTableRows(await aiAnswerParse());
}
