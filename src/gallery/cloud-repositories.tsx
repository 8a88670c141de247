import { settings } from '../generated/settings';
import { firebaseProjects } from '../platform/cloud-storage/firebase';
import { capacitorConnectivity } from '../platform/connectivity/capacitor';
import { webDiagnosticLog } from '../platform/diagnostic-log/web';
import { mirroredPreferences } from '../platform/preferences/capacitor-mirrored';
import { systemTimers } from '../platform/time/system';
import { CloudGalleryRepository } from './cloud-gallery-repository';
import { CloudSourceReader } from './cloud-source-reader';
import type { RepositoryFactories } from './gallery-repository';

/**
 * The online gallery's repository over the Firebase SDK (loaded on first use), the
 * mirrored store and the device's connection. A screen-side module: it wires platform
 * implementations into the rules.
 */
export const cloudRepositories: RepositoryFactories = {
  cloud: (source) =>
    new CloudGalleryRepository(
      new CloudSourceReader(source, {
        projects: firebaseProjects,
        connectivity: capacitorConnectivity,
        preferences: mirroredPreferences,
        timers: systemTimers,
        diagnosticLog: webDiagnosticLog,
      }),
      // The probe's address names no picture.
      { placeholderAddress: settings.probeUrl },
    ),
};
