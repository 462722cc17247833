// The first visit of a screen in a settled app: from the tap on its link to the first frame that shows it
// (the page's initialisation, then the frame's style, layout and paint), on the fair instrument.

/** Runs in the page (so it must stand alone). */
async function visit({ path }) {
  const link = document.createElement('a');
  link.href = path;
  link.style.display = 'none';
  document.querySelector('.view-main .page-current').appendChild(link);
  const init = new Promise((resolve) => document.addEventListener('page:init', resolve, { once: true }));
  const t0 = performance.now();
  link.click();
  link.remove();
  await init;
  // Tasks queued from the frame's animation callback run once that frame is drawn. The one at the highest
  // priority a page can ask for runs first; an ordinary one waits behind whatever the browser queued before it.
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const times = {};
      const done = () => times.frame !== undefined && times.next !== undefined && resolve(times);
      scheduler.postTask(() => ((times.frame = performance.now() - t0), done()), { priority: 'user-blocking' });
      setTimeout(() => ((times.next = performance.now() - t0), done()), 0);
    }),
  );
}

const SCREENS = [
  ['emergency', '/emergency/'],
  ['fluids', '/fluids/'],
  ['CRI', '/cri/'],
  ['plant list', '/plant/'],
  ['lab units', '/units/'],
];

export const cases = SCREENS.map(([screen, path]) => ({
  name: `first visit of ${screen}`,
  rows: [
    { key: 'frame', name: `first visit of ${screen}: tap to its first frame (ms)`, budget4x: 400 },
    { key: 'next', name: `first visit of ${screen}: tap to the page's next ordinary task after that frame (ms)` },
  ],
  fair: true,
  job: {
    path: null,
    // The home screen's start-up work (database, delayed steps) has had its time.
    ready: String(() => {
      window.benchSince ??= performance.now();
      return performance.now() - window.benchSince > 1500;
    }),
    measure: String(visit),
    args: { path },
  },
}));
