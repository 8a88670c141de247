package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.util.AttributeSet;
import android.view.View;
import android.widget.FrameLayout;

public final class NativeAdView extends FrameLayout {

    public NativeAdView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public NativeAdView(Context context, AttributeSet attrs) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public void destroy() {
        throw new RuntimeException("Stub!");
    }

    public final View getAdvertiserView() {
        throw new RuntimeException("Stub!");
    }

    public final View getBodyView() {
        throw new RuntimeException("Stub!");
    }

    public final View getCallToActionView() {
        throw new RuntimeException("Stub!");
    }

    public final View getHeadlineView() {
        throw new RuntimeException("Stub!");
    }

    public final MediaView getMediaView() {
        throw new RuntimeException("Stub!");
    }

    public final View getPriceView() {
        throw new RuntimeException("Stub!");
    }

    public final View getStarRatingView() {
        throw new RuntimeException("Stub!");
    }

    public final View getStoreView() {
        throw new RuntimeException("Stub!");
    }

    public final void setAdvertiserView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setBodyView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setCallToActionView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setHeadlineView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setIconView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setImageView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setMediaView(MediaView view) {
        throw new RuntimeException("Stub!");
    }

    public final void setPriceView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setStarRatingView(View view) {
        throw new RuntimeException("Stub!");
    }

    public final void setStoreView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setNativeAd(NativeAd nativeAd) {
        throw new RuntimeException("Stub!");
    }
}
