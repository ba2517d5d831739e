import { memo, useCallback, useMemo } from 'react';

import type { AiCard } from '@/types/ai';
import { cardView } from '../aiChatInspiration.model';
import { AIPlaceCards } from './AIPlaceCards';

export interface AIAnswerCardProps {
  card: AiCard;
  index: number;
  showFavorite: boolean;
  handleViewMore: (card: AiCard) => () => void;
  handleFavPlace: (card: AiCard) => () => Promise<void>;
}

/**
 * One entry of the answer list. The list draws its rows again as it fills in and scrolls; an
 * entry whose card and handlers are the same is left as it is, pictures included.
 */
function AIAnswerCardBase({
  card,
  index,
  showFavorite,
  handleViewMore,
  handleFavPlace,
}: AIAnswerCardProps) {
  const view = useMemo(() => cardView(card), [card]);
  const onViewMore = useMemo(() => handleViewMore(card), [card, handleViewMore]);
  const onFavorite = useCallback(() => void handleFavPlace(card)(), [card, handleFavPlace]);
  return (
    <AIPlaceCards
      {...view}
      showFavorite={showFavorite}
      onViewMoreHandle={onViewMore}
      onFavoritePlaceHandle={onFavorite}
      testID={`aiAnswer.card.${index}`}
    />
  );
}

export const AIAnswerCard = memo(AIAnswerCardBase);
AIAnswerCard.displayName = 'AIAnswerCard';
