package com.tosquell.lumivar;

import android.content.Context;
import android.os.Bundle;
import com.getcapacitor.Logger;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAd;
import java.util.function.Consumer;

/** Loads native ads with the Google Mobile Ads SDK. Main thread only, as the SDK asks. */
final class AdMobNativeAdSource implements NativeAdControllers.AdSource<NativeAd> {

    private static final String TAG = "LumivarNativeAd";

    private final Context context;
    private final Consumer<NativeAd> beforeDestroy;

    /** {@code beforeDestroy} takes an ad's views down before the ad itself goes. */
    AdMobNativeAdSource(Context context, Consumer<NativeAd> beforeDestroy) {
        this.context = context;
        this.beforeDestroy = beforeDestroy;
    }

    @Override
    public void load(String adUnitId, boolean nonPersonalized, NativeAdControllers.LoadCallback<NativeAd> callback) {
        try {
            AdLoader loader = new AdLoader.Builder(context, adUnitId)
                .forNativeAd(callback::loaded)
                .withAdListener(
                    new AdListener() {
                        @Override
                        public void onAdFailedToLoad(LoadAdError error) {
                            Logger.warn(TAG, "Native ad " + adUnitId + " failed to load: " + error.getCode() + " " + error.getMessage());
                            callback.failed();
                        }
                    }
                )
                .build();
            loader.loadAd(request(nonPersonalized));
        } catch (RuntimeException e) {
            Logger.error(TAG, "Could not start loading native ad " + adUnitId, e);
            callback.failed();
        }
    }

    @Override
    public void destroy(NativeAd ad) {
        beforeDestroy.accept(ad);
        ad.destroy();
    }

    private static AdRequest request(boolean nonPersonalized) {
        AdRequest.Builder builder = new AdRequest.Builder();
        if (nonPersonalized) {
            // AdMob's documented switch for non-personalised ads.
            Bundle extras = new Bundle();
            extras.putString("npa", "1");
            builder.addNetworkExtrasBundle(AdMobAdapter.class, extras);
        }
        return builder.build();
    }
}
