// Colour themes offered by the preferences. Only these colours go into the app
// instance: the framework computes a palette for every colour it is given.

export const APP_COLORS: Record<string, string> = {
  primary: '#007aff',
};
