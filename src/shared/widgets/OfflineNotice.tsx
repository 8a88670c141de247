import { useDeviceServices } from '../device/device-services';
import { useStateHolder } from '../state/use-state-holder';
import './shared-views.css';

/**
 * A thin line under the app bar while the device is offline. The live region stays in
 * the page, empty while online, so screen readers hear the text each time it appears.
 */
export function OfflineNotice() {
  const offline = useStateHolder(useDeviceServices().connectionStatus).kind === 'offline';
  return (
    <div className="offline-notice" role="status">
      {offline && <p className="offline-notice__text">Offline: showing saved pictures</p>}
    </div>
  );
}
