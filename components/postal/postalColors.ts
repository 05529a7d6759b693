// The artwork's own inks and papers: the same in light and dark mode.
export const AIRMAIL_RED = '#D64545';
export const AIRMAIL_BLUE = '#3B5BA5';
export const STAMP_PAPER = '#FDFBF5';
export const STAMP_PAPER_SILHOUETTE = '#EFECE4';
export const STAMP_INK = '#7A5C3E';
export const STAMP_INK_SILHOUETTE = '#B9B4A8';
export const EXPRESS_RED = '#C9463A';
export const EXPRESS_GROUND = 'rgba(255, 251, 245, 0.5)';
