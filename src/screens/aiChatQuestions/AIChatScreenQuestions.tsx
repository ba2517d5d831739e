/*
 * Draws the question screen from the values and handlers that useAIChatScreenQuestions returns,
 * and keeps no state of its own. Presses, slider moves and search results go to the hook, whose
 * new state decides which tags are marked, whether the slider is shown and whether the retry panel
 * appears.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@kit/button/Button';
import { GradientButton } from '@kit/button/GradientButton';
import { Text } from '@kit/text/Text';
import {
  AIHeader,
  AIItineraryDaysSlider,
  AILinearGradientView,
  AIQueTagView,
  AISearchField,
} from '@/components/AITool';
import { palette } from '@/utils/palette';
import { useAIChatScreenQuestions } from './useAIChatScreenQuestions';

/**
 * Kept outside the component so that each render passes the button the same array.
 */
const EVOKE_COLORS = [palette.itineraryAddBtnStart, palette.itineraryAddBtnEnd] as const;

/**
 * The retry panel needs both a failure and an empty list: if a later load fails, the questions
 * already on show stay usable. The slider is mounted only in itinerary mode, so leaving that mode
 * discards whatever state it holds.
 */
function AIChatScreenQuestionsBase() {
  const {
    contents,
    arrAskAbout,
    arrChooseQuestion,
    handleAskAbout,
    handleQuestionChoose,
    handleSearchChanges,
    handleDateValueChange,
    handleEvokeInspiration,
    isFromBack,
    itineraryMode,
    tagsFailed,
    retryTags,
    scrollRef,
    styles,
  } = useAIChatScreenQuestions();

  // Taps are "handled" so that a tag or button reacts to the first tap while the keyboard is open,
  // which would otherwise only close it. Both ask-about tags share one handler without an id,
  // since either press flips the pair. handleQuestionChoose(tag) runs during render and returns
  // the press handler for that tag. The key joins oid and language, so the same oid in another
  // language gets a fresh element.
  return (
    <AILinearGradientView testID="aiQuestion">
      <AIHeader headerTitle={contents('aiChat', 'headerTitle')} />
      <AISearchField
        placeHolder={contents('aiChat', 'chooseLocation')}
        onTextSearchChange={handleSearchChanges}
        isFromBack={isFromBack}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text preset="font700" color={palette.whiteAlpha} style={styles.heading}>
          {contents('aiChat', 'whatYouWantsToAsk')}
        </Text>
        <View style={styles.tags}>
          {arrAskAbout.map((tag) => (
            <AIQueTagView
              key={tag.id}
              title={tag.title}
              isSelected={tag.isSelected}
              onItemPress={handleAskAbout}
              tagTextStyle={styles.askAboutText}
              testID={`aiQuestion.askAbout.${tag.id}`}
            />
          ))}
        </View>
        {itineraryMode ? (
          <AIItineraryDaysSlider
            onSliderValueChange={handleDateValueChange}
            isFromBack={isFromBack}
          />
        ) : null}
        <Text preset="font700" color={palette.whiteAlpha} style={styles.questionHeading}>
          {contents('aiChat', 'chooseQuestion')}
        </Text>
        {tagsFailed && !arrChooseQuestion?.length ? (
          <View style={styles.failed} testID="aiQuestion.tagsFailed">
            <Text color={palette.whiteAlpha} style={styles.failedText}>
              {contents('aiChat', 'tagsLoadFailed')}
            </Text>
            <Button
              text={contents('common', 'tryAgain')}
              onPress={retryTags}
              containerStyle={styles.retry}
              testID="aiQuestion.retryTags"
            />
          </View>
        ) : null}
        <View style={styles.tags}>
          {(arrChooseQuestion ?? []).map((tag) => (
            <AIQueTagView
              key={`${tag.oid}:${tag.language}`}
              title={tag.question}
              isSelected={tag.isSelected}
              showRightIcon
              onItemPress={handleQuestionChoose(tag)}
              tagTextStyle={styles.questionText}
              testID={`aiQuestion.tag.${tag.oid}`}
            />
          ))}
        </View>
        <GradientButton
          text={contents('aiChat', 'evokeInspiration')}
          onPress={handleEvokeInspiration}
          colors={EVOKE_COLORS}
          containerStyle={styles.evoke}
          testID="aiQuestion.evoke"
        />
      </ScrollView>
    </AILinearGradientView>
  );
}

/**
 * A parent's render is skipped while the props are unchanged; state and context read through the
 * hook still cause renders.
 */
export const AIChatScreenQuestions = memo(AIChatScreenQuestionsBase);
