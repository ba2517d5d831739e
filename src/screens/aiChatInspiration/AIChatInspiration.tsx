/*
 * Draws the AI answer as a scrolling list of cards between header and footer lines, with a strip
 * of actions below it and a delete dialog on top. The hook supplies the data, mode flags and
 * handlers, and the model's pure functions turn those flags into the footer variant and the
 * hearts. The list's empty slot tells a failed load from an answer without cards.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { DeleteAlertModal } from '@kit/modal/DeleteAlertModal';
import { Text } from '@kit/text/Text';
import { AIHeader, AILinearGradientView } from '@/components/AITool';
import { LoadFailureView } from '@/components/LoadFailure';
import { IMAGE_BASE_URL } from '@/constants/config';
import type { AiCard } from '@/types/ai';
import { footerOf, NO_IMAGE, showsHearts } from './aiChatInspiration.model';
import {
  AIAnswerCard,
  AIContent,
  AIItineraryFooter,
  AILoaderView,
  AIPlaceFooterView,
  AISaveItineraryFooter,
} from './components';
import { useAIChatInspiration, type AIChatInspirationController } from './useAIChatInspiration';

/**
 * Position serves as the key because a card may lack a place id. React therefore matches rows by
 * place in the list, not by content.
 */
const keyOf = (_card: AiCard, index: number) => String(index);
// About a screen of entries first, then a couple of screens ahead as the answer scrolls: a
// month-long trip doesn't draw all its days (and their pictures) up front.
const FIRST_ENTRIES = 4;
/**
 * Counted in visible list heights: 5 means the one on screen plus two above and two below.
 */
const WINDOW_SCREENS = 5;

// The robot stands in for a saved itinerary without pictures.
const deletePicture = (image: string) => {
  // Without this check an empty path would become the bare base URL and be passed on as a picture.
  if (image === '') return undefined;
  return image === NO_IMAGE ? Images.AI_ROBOT : `${IMAGE_BASE_URL}${image}`;
};

/**
 * Carries both the mode flags that footerOf reads and the handlers the footers call, so the
 * controller can be spread in whole.
 */
type FooterProps = Pick<
  AIChatInspirationController,
  | 'isItinerarySearch'
  | 'isFromItineraries'
  | 'isFromDownload'
  | 'isFromShare'
  | 'placesData'
  | 'handleGenerateNewAnswer'
  | 'handleReset'
  | 'handleSaveItinerary'
  | 'handleDelete'
  | 'handleDownload'
  | 'handleShare'
>;

function AnswerFooter(props: FooterProps) {
  // The flags can overlap and footerOf settles the order: with isItinerarySearch and
  // isFromItineraries both true, the itinerary footer wins.
  switch (footerOf(props)) {
    case 'itinerary':
      // Saving needs at least one card: undefined or empty placesData counts as 0, so canSave is
      // false.
      return (
        <AIItineraryFooter
          onGenerateNewAnswerHandler={props.handleGenerateNewAnswer}
          onResetHandler={props.handleReset}
          onSaveHandler={props.handleSaveItinerary}
          canSave={(props.placesData?.length ?? 0) > 0}
        />
      );
    case 'saved':
      return (
        <AISaveItineraryFooter
          onDelete={props.handleDelete}
          onDownload={() => void props.handleDownload()}
          onShare={() => void props.handleShare()}
        />
      );
    // A downloaded or shared answer gets no buttons, though the padded strip around this component
    // is still drawn.
    case 'none':
      return null;
    // Takes 'place', the one value left. A new AnswerFooter value would also land here without a
    // type error.
    default:
      return (
        <AIPlaceFooterView
          onResetHandler={props.handleReset}
          onGenerateNewAnswerHandler={props.handleGenerateNewAnswer}
        />
      );
  }
}

function AIChatInspirationBase() {
  const controller = useAIChatInspiration();
  const {
    contents,
    loadingAi,
    loadFailure,
    retryLoad,
    placesData,
    headerTitle,
    footer,
    deleteModalVisible,
    loadingDeleteLoader,
    itineraryImage,
    itineraryName,
    handleBack,
    handleViewMore,
    handleFavPlace,
    handleCancelDelete,
    handleDeleteItinerary,
    styles,
  } = controller;
  // A plain boolean, so as a dependency below it changes only when the answer itself flips.
  const showFavorite = showsHearts(controller);

  // Kept stable so the memoised cards can skip redrawing. Both handlers must keep their identity
  // between renders too, or each mounted card is drawn again.
  const renderItem: ListRenderItem<AiCard> = useCallback(
    ({ item, index }) => (
      <AIAnswerCard
        card={item}
        index={index}
        showFavorite={showFavorite}
        handleViewMore={handleViewMore}
        handleFavPlace={handleFavPlace}
      />
    ),
    [handleFavPlace, handleViewMore, showFavorite],
  );

  // Joins the lines into one text block. Undefined or an empty list gives null, so no blank block
  // with its margin appears above or below the cards.
  const lines = (texts: string[] | undefined, testID: string) =>
    texts && texts.length > 0 ? (
      <Text preset="font400" style={styles.header} testID={testID}>
        {texts.join('\n')}
      </Text>
    ) : null;

  // The empty slot shows for undefined as well as empty placesData, and any loadFailure other than
  // undefined, even an empty message, selects the retry view. The dialog sits outside the loader
  // view, so it isn't one of the loader's children.
  return (
    <AILinearGradientView testID="aiAnswer">
      <AIHeader headerTitle={contents('aiChat', 'headerTitle')} isBack onPressBack={handleBack} />
      <AILoaderView isMainLoader={loadingAi}>
        <AIContent isLoading={false}>
          <View style={styles.aiContent}>
            <FlatList
              data={placesData ?? []}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={FIRST_ENTRIES}
              windowSize={WINDOW_SCREENS}
              showsVerticalScrollIndicator={false}
              bounces={false}
              contentContainerStyle={styles.placesContent}
              ListHeaderComponent={lines(headerTitle, 'aiAnswer.header')}
              ListFooterComponent={lines(footer, 'aiAnswer.footerLines')}
              ListEmptyComponent={
                loadFailure !== undefined ? (
                  <LoadFailureView
                    message={loadFailure}
                    onRetry={retryLoad}
                    light
                    testID="aiAnswer.failed"
                  />
                ) : (
                  <Text preset="h1" style={styles.noData} testID="aiAnswer.noData">
                    {contents('common', 'noData')}
                  </Text>
                )
              }
              testID="aiAnswer.list"
            />
            <View style={styles.footer}>
              <AnswerFooter {...controller} />
            </View>
          </View>
        </AIContent>
      </AILoaderView>
      <DeleteAlertModal
        isDelModalVisible={deleteModalVisible}
        title={itineraryName}
        img={deletePicture(itineraryImage)}
        onCancelPress={handleCancelDelete}
        onYesPress={() => void handleDeleteItinerary()}
        showLoader={loadingDeleteLoader}
      />
    </AILinearGradientView>
  );
}

/**
 * It takes no props, so a parent's redraw doesn't reach it; its own hook drives its updates.
 */
export const AIChatInspiration = memo(AIChatInspirationBase);
