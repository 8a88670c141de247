package com.tosquell.lumivar;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not in the plugin list `cap sync` writes: the bridge, built in
        // super.onCreate, only knows them when registered first.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(NativeAdPlugin.class);
        registerPlugin(FlurryPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
