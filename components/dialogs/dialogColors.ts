// The primary orange (240, 140, 102) at the alphas the dialogs use; the same in both themes.
export const PRIMARY_TINT_BORDER = 'rgba(240, 140, 102, 0.38)';
export const PRIMARY_TINT_TILE = 'rgba(240, 140, 102, 0.14)';
export const PRIMARY_TINT_FILL = 'rgba(240, 140, 102, 0.07)';
