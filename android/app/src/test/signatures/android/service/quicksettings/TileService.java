package android.service.quicksettings;

import android.app.Service;
import android.content.Intent;
import android.os.IBinder;

/** Added in API level 24, with every member below. */
public class TileService extends Service {

    public static final String ACTION_QS_TILE = "android.service.quicksettings.action.QS_TILE";

    public TileService() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public IBinder onBind(Intent intent) {
        throw new RuntimeException("Stub!");
    }

    public void onTileAdded() {
        throw new RuntimeException("Stub!");
    }

    public void onTileRemoved() {
        throw new RuntimeException("Stub!");
    }

    public void onStartListening() {
        throw new RuntimeException("Stub!");
    }

    public void onStopListening() {
        throw new RuntimeException("Stub!");
    }

    public void onClick() {
        throw new RuntimeException("Stub!");
    }

    public final Tile getQsTile() {
        throw new RuntimeException("Stub!");
    }

    public final boolean isLocked() {
        throw new RuntimeException("Stub!");
    }
}
