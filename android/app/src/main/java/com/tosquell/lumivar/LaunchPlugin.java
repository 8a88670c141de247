package com.tosquell.lumivar;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the page whether its activity was recreated from saved state (a new wallpaper on
 * Android 12 and later, a theme or font change, the system reclaiming memory) rather than
 * started afresh: the new web view loads the start address either way, and only a restored
 * activity should bring the user back to where they were.
 */
@CapacitorPlugin(name = "LumivarLaunch")
public class LaunchPlugin extends Plugin {

    @PluginMethod
    public void getLaunch(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("restored", getActivity() instanceof MainActivity && ((MainActivity) getActivity()).isRestored());
        call.resolve(answer);
    }
}
