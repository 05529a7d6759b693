/** The toast of a step that failed and may be tried again. */
export const TRY_AGAIN_TOAST = '잠시 휴식 후 다시 시도해주세요';
