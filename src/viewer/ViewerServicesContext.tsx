import { createContext, useContext } from 'react';
import { defaultViewerServices } from '../platform/viewer-services/default';
import type { ViewerServices } from './viewer-services';

/** Tests and other builds may provide their own; the app uses this build's defaults. */
export const ViewerServicesContext = createContext<ViewerServices | undefined>(undefined);

export function useViewerServices(): ViewerServices {
  return useContext(ViewerServicesContext) ?? defaultViewerServices();
}
