package com.tosquell.lumivar;

import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.nativead.NativeAd;

/**
 * AdMob native ads for the dashboard's native-ad tiles. The page drives controllers with
 * {@code invoke} messages (see {@link NativeAdControllers}) and hears their load states as
 * "message" events; {@code createView}, {@code updateView} and {@code disposeView} lay a loaded
 * ad's native view over the web view at its tile and keep it there.
 */
@CapacitorPlugin(name = "LumivarNativeAd")
public class NativeAdPlugin extends Plugin {

    static final String VIEW_TYPE = "native_admob";

    private NativeAdOverlay overlay;
    private NativeAdControllers<NativeAd> controllers;
    private WebViewListener pageListener;

    /** Work that refuses with a NativeAdException, whose message goes back to the page. */
    private interface MainThreadWork {
        void run() throws NativeAdException;
    }

    @Override
    public void load() {
        overlay = new NativeAdOverlay(getActivity(), getBridge().getWebView());
        controllers = new NativeAdControllers<>(new AdMobNativeAdSource(getContext(), overlay::disposeViewsOf), this::sendMessage);
    }

    @Override
    protected void handleOnStart() {
        super.handleOnStart();
        // Added here, not in load(): the bridge replaces its listener list after loading plugins.
        if (pageListener == null) {
            pageListener = new WebViewListener() {
                @Override
                public void onPageStarted(WebView webView) {
                    // A reloaded page starts without controllers: their ads and views go with the old one.
                    disposeEverything();
                }
            };
            getBridge().addWebViewListener(pageListener);
        }
    }

    @Override
    protected void handleOnDestroy() {
        controllers.disposeAll();
        // The layer too, and its listeners on the web view: the activity's views go with it.
        overlay.destroy();
        if (pageListener != null) {
            getBridge().removeWebViewListener(pageListener);
            pageListener = null;
        }
        super.handleOnDestroy();
    }

    @PluginMethod
    public void invoke(PluginCall call) {
        String channel = call.getString("channel");
        String method = call.getString("method");
        if (channel == null || method == null) {
            call.reject("invoke needs channel and method");
            return;
        }
        JSObject args = call.getObject("args", new JSObject());
        onMainThread(call, () -> {
            controllers.handle(channel, method, new CallArgs(args));
            call.resolve();
        });
    }

    @PluginMethod
    public void createView(PluginCall call) {
        String viewType = call.getString("viewType");
        if (!VIEW_TYPE.equals(viewType)) {
            call.reject("Unknown native view type " + viewType + ": only " + VIEW_TYPE + " is drawn");
            return;
        }
        JSObject params = call.getObject("creationParams");
        String controllerId = params == null ? null : params.getString("controllerID");
        if (controllerId == null || controllerId.isEmpty()) {
            call.reject("createView needs creationParams.controllerID");
            return;
        }
        String type = params.getString("type", "full");
        if (!"full".equals(type)) {
            call.reject("Unknown native ad layout " + type + ": only \"full\" is drawn");
            return;
        }
        JSObject given = params.getJSObject("options");
        JSObject options = given == null ? new JSObject() : given;
        ViewPlacement.Rect frame;
        try {
            frame = rect(call.getObject("frame"), "frame");
        } catch (NativeAdException e) {
            call.reject(e.getMessage());
            return;
        }
        onMainThread(call, () -> {
            String viewId = overlay.create(controllers.loadedAd(controllerId), options, frame);
            JSObject result = new JSObject();
            result.put("viewId", viewId);
            call.resolve(result);
        });
    }

    @PluginMethod
    public void updateView(PluginCall call) {
        String viewId = call.getString("viewId");
        Boolean visible = call.getBoolean("visible");
        if (viewId == null || visible == null) {
            call.reject("updateView needs viewId, frame, clip and visible");
            return;
        }
        ViewPlacement.Rect frame;
        ViewPlacement.Rect clip;
        try {
            frame = rect(call.getObject("frame"), "frame");
            clip = rect(call.getObject("clip"), "clip");
        } catch (NativeAdException e) {
            call.reject(e.getMessage());
            return;
        }
        onMainThread(call, () -> {
            overlay.update(viewId, frame, clip, visible);
            call.resolve();
        });
    }

    @PluginMethod
    public void disposeView(PluginCall call) {
        String viewId = call.getString("viewId");
        if (viewId == null) {
            call.reject("disposeView needs viewId");
            return;
        }
        onMainThread(call, () -> {
            overlay.dispose(viewId);
            call.resolve();
        });
    }

    private void sendMessage(String channel, String method) {
        JSObject message = new JSObject();
        message.put("channel", channel);
        message.put("method", method);
        notifyListeners("message", message);
    }

    private void disposeEverything() {
        controllers.disposeAll();
        overlay.disposeAll();
    }

    /** Views and the ad SDK want the main thread; the controllers live there too. */
    private void onMainThread(PluginCall call, MainThreadWork work) {
        getBridge().executeOnMainThread(() -> {
            try {
                work.run();
            } catch (NativeAdException e) {
                call.reject(e.getMessage());
            } catch (RuntimeException e) {
                Logger.error(getLogTag(), "Native ad " + call.getMethodName() + " failed", e);
                call.reject("Native ad " + call.getMethodName() + " failed: " + e);
            }
        });
    }

    private static ViewPlacement.Rect rect(JSObject box, String name) throws NativeAdException {
        if (box == null) {
            throw new NativeAdException(name + " is missing: it needs numbers x, y, width and height");
        }
        return ViewPlacement.Rect.of(
            name,
            box.optDouble("x", Double.NaN),
            box.optDouble("y", Double.NaN),
            box.optDouble("width", Double.NaN),
            box.optDouble("height", Double.NaN)
        );
    }

    /** The message's arguments, each only when of the expected JSON type. */
    private static final class CallArgs implements NativeAdControllers.Args {

        private final JSObject args;

        CallArgs(JSObject args) {
            this.args = args;
        }

        @Override
        public String string(String key) {
            Object value = args.opt(key);
            return value instanceof String ? (String) value : null;
        }

        @Override
        public Boolean bool(String key) {
            Object value = args.opt(key);
            return value instanceof Boolean ? (Boolean) value : null;
        }

        @Override
        public Integer integer(String key) {
            Object value = args.opt(key);
            return value instanceof Integer ? (Integer) value : null;
        }
    }
}
