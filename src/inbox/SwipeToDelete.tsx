// Android swipes with the gesture handler (one bundle: it comes with the app);
// the web build has a row of its own (SwipeToDelete.web.tsx).
export { SwipeableRow as SwipeToDelete } from './SwipeableRow';
export type { SwipeToDeleteProps } from './SwipeableRow';
