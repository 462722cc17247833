// Thin typing for the untyped keypad plug-in.
declare module 'framework7-plugin-keypad' {
  const plugin: import('framework7/types').Framework7Plugin;
  export default plugin;
}
declare module 'framework7-plugin-keypad/css';
