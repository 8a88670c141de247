import { setupIonicReact } from '@ionic/react';

// Page transitions follow the system's reduced-motion setting.
setupIonicReact({
  mode: 'md',
  animated: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});
