// Markup the build writes from the app's own renderers (vite.config.ts, `prebuiltMarkup`).
declare module 'virtual:emergency-rows' {
  const markup: string;
  export default markup;
}

declare module 'virtual:cri-cards' {
  const cards: import('../calculators/cri-cards').CriCards;
  export default cards;
}
