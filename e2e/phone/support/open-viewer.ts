import { AppPage, GALLERY4_ROUTE } from '../../pages/app';
import { GalleryPage } from '../../pages/gallery';
import { ViewerPage } from '../../pages/viewer';
import type { PhoneApp } from './phone-app';

/** As a person gets there: Gallery4, then a tap on its third picture. Answers the viewer. */
export async function openGallery4Picture(phone: PhoneApp): Promise<ViewerPage> {
  const viewer = new ViewerPage(phone.page);
  const gallery = new GalleryPage(phone.page, 'Gallery4');
  const app = new AppPage(phone.page, { closeAds: false });
  await phone.open(GALLERY4_ROUTE);
  await app.waitForRoute(GALLERY4_ROUTE);
  await gallery.tile(2).click();
  await app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
  await viewer.waitForPicture();
  await viewer.waitForFlight();
  return viewer;
}
