// The app's palette.
export const C = {
  green: '#2C9C3A',
  greenDark: '#1C7A2B',
  greenLight: '#E4F4E2',
  lime: '#8DC63F',
  gold: '#F7C31F',
  blue: '#1B4B7D',
  red: '#D0021B',
  ink: '#14311F',
  cream: '#FDF6D8',
  border: 'rgba(44,156,58,0.25)',
} as const;
