/*
 * Builds the factory that turns a cloud source into a repository, passing the gallery's and the
 * device's services on to the reader beneath it.
 */
import type { DeviceServices } from '../shared/device/device-services';
import { CloudGalleryRepository } from './cloud-gallery-repository';
import { CloudSourceReader } from './cloud-source-reader';
import type { RepositoryFactories } from './gallery-repository';
import type { GalleryServices } from './gallery-services';

/** The online gallery's repository over the cloud connections, the mirrored store and the device's connection. */
export function cloudRepositories(
  gallery: GalleryServices,
  device: Pick<DeviceServices, 'connectivity' | 'diagnosticLog'>,
): RepositoryFactories {
  // Each call of the factory makes a new reader and repository, while the services handed in are
  // shared between them.
  return {
    cloud: (source) =>
      new CloudGalleryRepository(
        new CloudSourceReader(source, {
          projects: gallery.cloudProjects,
          connectivity: device.connectivity,
          preferences: gallery.preferences,
          timers: gallery.timers,
          diagnosticLog: device.diagnosticLog,
        }),
        { placeholderAddress: gallery.placeholderAddress },
      ),
  };
}
