package com.tosquell.lumivar;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    private boolean restored;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        restored = savedInstanceState != null;
        // The app's own plugins are not in the plugin list `cap sync` writes: the bridge, built in
        // super.onCreate, only knows them when registered first.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(NativeAdPlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(LaunchPlugin.class);
        registerPlugin(AutoWallpaperPlugin.class);
        super.onCreate(savedInstanceState);
    }

    /** Recreated from saved state, not started afresh. */
    boolean isRestored() {
        return restored;
    }
}
