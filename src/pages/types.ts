// The page type lives with the screen kit; pages import it from here.
export type { PageModule } from '../shell/kit';
