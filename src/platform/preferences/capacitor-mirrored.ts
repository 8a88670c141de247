import { webDiagnosticLog } from '../diagnostic-log/web';
import { capacitorPreferences } from './capacitor';
import { createMirroredPreferences } from './mirrored';

/**
 * The app's store behind its in-memory mirror; pending writes go out when the page hides.
 * A refused write goes to the diagnostic log, which release builds keep too.
 */
export const mirroredPreferences = createMirroredPreferences(capacitorPreferences, {
  log: webDiagnosticLog.write,
});

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void mirroredPreferences.flush();
  });
}
