/*
 * Holds the latest AI question parameters and the answer to them, each null until set. The two can
 * be replaced together or one at a time, and a reset returns both to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AiAnswer, AiParams } from '@/types/ai';

export interface AiChatState {
  aiParams: AiParams | null;
  aiResponse: AiAnswer | null;
}

const initialState: AiChatState = { aiParams: null, aiResponse: null };

export const aiChatData = createSlice({
  name: 'aiChat',
  initialState,
  reducers: {
    // Writes both halves in one action, so no state in between pairs a new answer with old
    // parameters.
    setAiChat(
      state,
      action: PayloadAction<{ aiResponse: AiAnswer | null; aiParams: AiParams | null }>,
    ) {
      state.aiResponse = action.payload.aiResponse;
      state.aiParams = action.payload.aiParams;
    },
    setAiResponse(state, action: PayloadAction<AiAnswer | null>) {
      state.aiResponse = action.payload;
    },
    // Leaves the previous answer in place; only `aiResponse` writers or a reset change it.
    setAiQuestion(state, action: PayloadAction<AiParams>) {
      state.aiParams = action.payload;
    },
    resetAiChat: () => initialState,
  },
});

export const { setAiChat, setAiResponse, setAiQuestion, resetAiChat } = aiChatData.actions;
export default aiChatData.reducer;
