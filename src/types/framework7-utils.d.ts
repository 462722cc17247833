// Thin typing for the framework's colour helper, used to check the precomputed sheet.
declare module 'framework7/shared/utils.js' {
  export function colorThemeCSSStyles(colors: Record<string, string>, mdColorScheme?: string): string;
}
