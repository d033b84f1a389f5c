// The look of an app bar's icon buttons (back, close, search): no frame, 16 px of tap room around the icon.
export const appBarIconButton = {
  border: 'none',
  background: 'transparent',
  padding: 16,
  display: 'flex',
  cursor: 'pointer',
} as const;
