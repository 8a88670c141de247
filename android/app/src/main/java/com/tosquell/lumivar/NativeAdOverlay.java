package com.tosquell.lumivar;

import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.view.ViewParent;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The native ad views laid over the web view, each at its dashboard tile. A transparent layer
 * on top of the web view holds them; it takes no touches itself, so the page below still gets
 * every touch outside an ad, and each ad's clipping box hands a vertical drag on the ad to the
 * page (see {@link NativeAdClip}). Main thread only.
 */
final class NativeAdOverlay {

    /**
     * One ad view inside the box that clips it to the visible part of its tile, and the boxes
     * the page last gave, so it can be placed again when the web view moves.
     */
    private static final class Shown {

        final NativeAd ad;
        final FrameLayout clip;
        final NativeAdView adView;
        ViewPlacement.Rect frame;
        ViewPlacement.Rect visiblePart;
        boolean visible;

        Shown(NativeAd ad, FrameLayout clip, NativeAdView adView) {
            this.ad = ad;
            this.clip = clip;
            this.adView = adView;
        }
    }

    private final Activity activity;
    private final WebView webView;
    private final Map<String, Shown> views = new HashMap<>();
    private FrameLayout layer;
    private int lastViewId;

    /**
     * The page sends boxes only when it scrolls or lays out; when the web view itself moves or
     * resizes (the status bar after the splash, the keyboard, a rotation) the ads must follow
     * without a word from it. Placement depends only on where the web view sits in the layer,
     * and the two are siblings, so a parent that moves carries both along: only a change in the
     * web view's or the layer's own bounds can shift the ads, and this listener hears both.
     */
    private final View.OnLayoutChangeListener follow = (view, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) -> {
        // Also called on a relayout in the same bounds, e.g. after an ad's box was resized.
        if (left != oldLeft || top != oldTop || right != oldRight || bottom != oldBottom) {
            placeAll();
        }
    };

    NativeAdOverlay(Activity activity, WebView webView) {
        this.activity = activity;
        this.webView = webView;
    }

    /** Draws the ad whole at {@code frame}; answers the new view's id. */
    String create(NativeAd ad, JSObject options, ViewPlacement.Rect frame) throws NativeAdException {
        FrameLayout layer = layer();
        NativeAdView adView = NativeAdLayout.build(activity, ad, options);
        FrameLayout clip = new NativeAdClip(activity, webView);
        clip.addView(adView, new FrameLayout.LayoutParams(0, 0));
        layer.addView(clip, new FrameLayout.LayoutParams(0, 0));
        Shown shown = new Shown(ad, clip, adView);
        String viewId = "native-ad-view-" + ++lastViewId;
        views.put(viewId, shown);
        shown.frame = frame;
        shown.visiblePart = frame;
        shown.visible = true;
        place(shown);
        return viewId;
    }

    /** Follows the tile; an unknown id is a view the page has just disposed. */
    void update(String viewId, ViewPlacement.Rect frame, ViewPlacement.Rect clip, boolean visible) {
        Shown shown = views.get(viewId);
        if (shown == null) {
            return;
        }
        shown.frame = frame;
        shown.visiblePart = clip;
        shown.visible = visible;
        if (visible) {
            place(shown);
        }
        shown.clip.setVisibility(visible ? View.VISIBLE : View.GONE);
    }

    void dispose(String viewId) {
        Shown shown = views.remove(viewId);
        if (shown != null) {
            remove(shown);
        }
    }

    /** Takes down every view of {@code ad}, before the ad is destroyed. */
    void disposeViewsOf(NativeAd ad) {
        Iterator<Shown> each = views.values().iterator();
        while (each.hasNext()) {
            Shown shown = each.next();
            if (shown.ad == ad) {
                each.remove();
                remove(shown);
            }
        }
    }

    void disposeAll() {
        for (Shown shown : new ArrayList<>(views.values())) {
            remove(shown);
        }
        views.clear();
    }

    /** Every view, and the layer with its listeners, before the activity goes. */
    void destroy() {
        disposeAll();
        if (layer == null) {
            return;
        }
        webView.removeOnLayoutChangeListener(follow);
        layer.removeOnLayoutChangeListener(follow);
        ViewParent parent = layer.getParent();
        if (parent instanceof ViewGroup) {
            ((ViewGroup) parent).removeView(layer);
        }
        layer = null;
    }

    private void remove(Shown shown) {
        if (layer != null) {
            layer.removeView(shown.clip);
        }
        shown.adView.destroy();
    }

    private void placeAll() {
        for (Shown shown : views.values()) {
            if (shown.visible) {
                place(shown);
            }
        }
    }

    private void place(Shown shown) {
        // Measured each time: the web view can move (system bars, keyboard) while views are up.
        int[] web = new int[2];
        int[] origin = new int[2];
        webView.getLocationInWindow(web);
        layer.getLocationInWindow(origin);
        float density = activity.getResources().getDisplayMetrics().density;
        ViewPlacement placement = ViewPlacement.of(shown.frame, shown.visiblePart, density, web[0] - origin[0], web[1] - origin[1]);

        resize(shown.clip, placement.clipWidth, placement.clipHeight);
        shown.clip.setX(placement.clipLeft);
        shown.clip.setY(placement.clipTop);
        resize(shown.adView, placement.adWidth, placement.adHeight);
        shown.adView.setX(placement.adLeft);
        shown.adView.setY(placement.adTop);
    }

    private static void resize(View view, int width, int height) {
        ViewGroup.LayoutParams params = view.getLayoutParams();
        if (params.width != width || params.height != height) {
            params.width = width;
            params.height = height;
            view.setLayoutParams(params);
        }
    }

    private FrameLayout layer() throws NativeAdException {
        if (layer != null) {
            return layer;
        }
        ViewParent parent = webView.getParent();
        if (!(parent instanceof ViewGroup)) {
            throw new NativeAdException("The web view is not in a layout that can hold native ad views");
        }
        layer = new FrameLayout(activity);
        ((ViewGroup) parent).addView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        webView.addOnLayoutChangeListener(follow);
        layer.addOnLayoutChangeListener(follow);
        return layer;
    }
}
