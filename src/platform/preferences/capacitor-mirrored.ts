import { capacitorPreferences } from './capacitor';
import { createMirroredPreferences } from './mirrored';

/** The app's store behind its in-memory mirror; pending writes go out when the page hides. */
export const mirroredPreferences = createMirroredPreferences(capacitorPreferences);

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void mirroredPreferences.flush();
  });
}
